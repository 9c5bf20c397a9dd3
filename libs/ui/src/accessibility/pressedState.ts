import { useEffect, useState } from 'react';

import { controlState } from './controlState';

/**
 * A pressable drawn as a button: its role and disabled state for assistive technology, and
 * whether it is held down, for its pressed look. A control disabled mid-press never sees its
 * press-out, so it drops the look when it is disabled instead of coming back pressed.
 */
export function useButtonPress(disabled: boolean) {
  const [pressed, setPressed] = useState(false);
  useEffect(() => {
    if (disabled) setPressed(false);
  }, [disabled]);
  const pressIn = () => {
    if (!disabled) setPressed(true);
  };
  return {
    pressed: pressed && !disabled,
    pressIn,
    buttonProps: {
      accessibilityRole: 'button' as const,
      ...controlState({ disabled }),
      disabled,
      onPressIn: pressIn,
      onPressOut: () => setPressed(false),
    },
  };
}
