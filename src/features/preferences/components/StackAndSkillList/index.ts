export { StackAndSkillList } from './StackAndSkillList';
export type { StackAndSkillListProps } from './StackAndSkillList';
export { SkillContainer, SkillListBaseContainer } from './styles';
