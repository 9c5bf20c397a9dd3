export { ConversationCard } from './ConversationCard';
export type { ConversationCardProps } from './ConversationCard';
