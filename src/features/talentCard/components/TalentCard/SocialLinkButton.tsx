/*
 * Draws one profile link as an icon button, using the link's id as icon name, accessibility label
 * and test id; opening the address is left to onPress.
 */
import { IconButton } from '@ui';

import type { SocialLink } from '../../cardTexts';

export interface SocialLinkButtonProps {
  link: SocialLink;
  onPress?: () => void;
  size?: string;
}

/** A profile site's icon as a press target. */
export function SocialLinkButton({ link, onPress, size = '3xl' }: SocialLinkButtonProps) {
  return (
    <IconButton
      name={link.id}
      size={size}
      accessibilityLabel={link.id}
      testID={`social-${link.id}`}
      onPress={onPress}
    />
  );
}
