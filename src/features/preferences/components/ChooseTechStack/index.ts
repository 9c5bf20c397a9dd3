export { ChooseTechStack, MAX_TECH_SETS, TECH_SETS_PATH } from './ChooseTechStack';
export type { ChooseTechStackProps, TechSetField, TechSets } from './ChooseTechStack';
export { IntentCard, IntentCardWithoutMemo } from './IntentCard';
export type { TechIntentCardProps } from './IntentCard';
export { SelectTechTagCategory } from './SelectTechTagCategory';
export { SelectTag } from './SelectTag';
export { Stacks } from './Stacks';
export { Skills } from './Skills';
export {
  extractTagCatAndTag,
  useTagCategoryAndTagCollection,
} from './useTagCategoryAndTagCollection';
export type { TagCategoryAndTagCollection } from './useTagCategoryAndTagCollection';
