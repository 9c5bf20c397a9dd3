import { useState, type ReactNode } from 'react';

import { BaseStyledPressable } from './BaseStyledPressable';

export interface CustomPressableProps {
  onPress?: () => void;
  children?: ReactNode;
  /** The name read out, when the children's text alone does not say what a press does. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A press area that shows a pressed look while touched. */
export function CustomPressable({
  onPress,
  children,
  accessibilityLabel,
  testID,
}: CustomPressableProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <BaseStyledPressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      pressed={pressed}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPress?.()}
    >
      {children}
    </BaseStyledPressable>
  );
}
