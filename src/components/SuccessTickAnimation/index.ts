export { SuccessTickAnimation } from './SuccessTickAnimation';
export type { SuccessTickAnimationProps } from './SuccessTickAnimation';
