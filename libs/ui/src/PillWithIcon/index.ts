export { PillWithIcon } from './PillWithIcon';
export type { PillWithIconProps } from './PillWithIcon';
