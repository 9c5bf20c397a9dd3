export { PromptBody } from './PromptBody';
export type { PromptBodyProps, PromptChoice } from './PromptBody';
