export { HomeConversationsSection } from './HomeConversationsSection';
export { ConversationCountList } from './ConversationCountList';
export { ConversationCountCard } from './ConversationCountCard';
export { conversationCountEntries, countCardEvent, messagesTarget } from './counts';
export type { ConversationCountEntry } from './counts';
