export * from './api';
export {
  conversationKeys,
  useActiveConversationsCount,
  useCandidateConversationsList,
  useModifyJobForConversation,
} from './queries';
export { normaliseConversation, readCount } from './normalise';
export { isConversationUnread } from './unread';
export { useCreditCountDown, todayAndTomorrowDateFormat } from './creditCountDown';
export type { CreditCountDown } from './creditCountDown';
export { BlinkingView } from './components/BlinkingView';
export { ConversationCard } from './components/ConversationCard';
export { ConversationList, conversationListNameMap } from './components/ConversationList';
export { Messages } from './screens/Messages';
export type * from './types';
