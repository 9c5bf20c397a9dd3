export { ChooseOtherStack, OTHER_SET_PATH } from './ChooseOtherStack';
export { IntentCard, IntentCardWithoutMemo } from './IntentCard';
export type { IntentCardProps } from './IntentCard';
export { SelectTagCategory } from './SelectTagCategory';
export { Stacks } from './Stacks';
export { Skills } from './Skills';
