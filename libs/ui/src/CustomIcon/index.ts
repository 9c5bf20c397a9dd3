export { CustomIcon } from './CustomIcon';
export type { CustomIconProps } from './CustomIcon';
