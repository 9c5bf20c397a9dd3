export { StackCard, UNTITLED_CATEGORY, UNTITLED_TAG } from './StackCard';
export type { StackCardProps } from './StackCard';
