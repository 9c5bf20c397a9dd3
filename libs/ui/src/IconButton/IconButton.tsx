import { Pressable } from 'react-native';

import { hapticFeedbackOptions } from '@/constants';
import { triggerHaptic } from '@/platform/haptics';

import { useButtonPress } from '../accessibility';
import { Icon, type IconProps } from '../Icon';
import { iconButtonBox, VERTICAL_HIT_SLOP } from './styles';

export interface IconButtonProps extends IconProps {
  onPress?: () => void;
  disabled?: boolean;
  bordered?: boolean;
  /** Light-palette token shown behind the icon while pressed. */
  pressedColor?: string;
  leftHitSlop?: number;
  rightHitSlop?: number;
  /** Read out by screen readers: an icon alone says nothing. */
  accessibilityLabel: string;
  testID?: string;
}

/** A round press target around an icon, with a light pulse as the finger lands. */
export function IconButton({
  onPress,
  size = '3xl',
  strokeWidth = 2,
  disabled = false,
  bordered = false,
  pressedColor = 'grey_3',
  leftHitSlop = 0,
  rightHitSlop = 0,
  accessibilityLabel,
  testID,
  ...iconProps
}: IconButtonProps) {
  const { pressed, pressIn, buttonProps } = useButtonPress(disabled);

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...buttonProps}
      hitSlop={{
        top: VERTICAL_HIT_SLOP,
        bottom: VERTICAL_HIT_SLOP,
        left: leftHitSlop,
        right: rightHitSlop,
      }}
      onPressIn={() => {
        if (disabled) return;
        triggerHaptic('impactLight', hapticFeedbackOptions);
        pressIn();
      }}
      onPress={disabled ? undefined : () => onPress?.()}
      style={iconButtonBox({
        size,
        pressed,
        pressedColor,
        bordered,
        disabled,
      })}
    >
      <Icon {...iconProps} size={size} strokeWidth={strokeWidth} />
    </Pressable>
  );
}
