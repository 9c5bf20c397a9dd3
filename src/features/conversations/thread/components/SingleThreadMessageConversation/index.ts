export { SingleThreadMessageConversation } from './SingleThreadMessageConversation';
export type { SingleThreadMessageConversationProps } from './SingleThreadMessageConversation';
export { footerTemplates } from './footerTemplates';
export type { BubbleStatus, FooterParams, FooterTemplate } from './footerTemplates';
