export { ChooseOtherStack, OTHER_SET_PATH } from './ChooseOtherStack';
export { IntentCard, IntentCardWithoutMemo } from './IntentCard';
export type { IntentCardProps } from './IntentCard';
export { SelectTagCategory } from './SelectTagCategory';
export { Stacks } from './Stacks';
export type { StacksProps } from './Stacks';
export { Skills, SkillsInput } from './Skills';
