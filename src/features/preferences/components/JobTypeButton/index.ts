export { JobTypeButton } from './JobTypeButton';
export type { JobTypeButtonProps } from './JobTypeButton';
