export { StackList } from './StackList';
export type { StackListProps } from './StackList';
export {
  CHOICE_ID_SEPARATOR,
  OTHERS_LABEL,
  getRealId,
  toChoiceId,
  useStacksCollection,
} from './stackChoices';
export type { StackChoice, StacksCollection } from './stackChoices';
