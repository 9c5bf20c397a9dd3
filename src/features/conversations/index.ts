// The conversations area. Each sub-area (list/, thread/, ...) keeps its own requests, queries
// and views; other areas take what they need from here.
// Kept drafts must be cleared at sign-out even when no thread was opened since the app started.
import './composer/drafts';
// Kept replies are cleared at sign-out; the feedback popup opens from outside a thread.
import './thread/keptReplies';
import './feedback/modals';

export * from './api';
export {
  activeConversationsCountQuery,
  conversationKeys,
  useActiveConversationsCount,
  useCandidateConversationsList,
  useModifyJobForConversation,
} from './list/queries';
export { Messages, SingleThreadConversation, conversationsScreens } from './conversationsStack';
export { threadKeys, useLoadThreadData } from './thread/queries';
export { useConversationSocket } from './thread/liveUpdates';
export { GlobalAuthModals } from './feedback/components/GlobalAuthModals';
export type * from './list/types';
export type * from './thread/types';
export type * from './assistant/types';
export type * from './composer/types';
export type * from './screening/types';
export type * from './feedback/types';
export type * from './audio/types';
