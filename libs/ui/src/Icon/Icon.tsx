import { findDrawing, type IconName, type SocialIconName } from './registry';
import { getIconSize, type IconSize } from './styles';

export interface IconProps {
  name?: IconName | SocialIconName | (string & {});
  size?: IconSize | (string & {});
  /** A palette token name, handed to the drawing as it is. */
  color?: string;
  strokeWidth?: number;
}

/** One drawing by name; an unknown name draws nothing and takes no room. */
export function Icon({ name, size = 'base', color = 'grey_8', strokeWidth = 2 }: IconProps) {
  const Drawing = findDrawing(name);
  if (!Drawing) return null;
  const side = getIconSize(size);
  return <Drawing width={side} height={side} color={color} strokeWidth={strokeWidth} />;
}
