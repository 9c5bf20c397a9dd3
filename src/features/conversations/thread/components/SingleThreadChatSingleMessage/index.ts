export {
  SingleThreadChatSingleMessage,
  ThreadResendContext,
  footerTemplateOf,
} from './SingleThreadChatSingleMessage';
export type { SingleThreadChatSingleMessageProps } from './SingleThreadChatSingleMessage';
