export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { ICONS, SOCIAL_ICONS } from './registry';
export type { IconName, SocialIconName } from './registry';
export { getIconSize } from './styles';
export type { IconSize } from './styles';
export type { DrawingProps, Drawing } from './types';
