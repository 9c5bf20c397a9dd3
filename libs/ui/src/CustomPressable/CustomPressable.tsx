import { useState, type ReactNode } from 'react';

import { BaseStyledPressable } from './BaseStyledPressable';

export interface CustomPressableProps {
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A press area that shows a pressed look while touched. */
export function CustomPressable({ onPress, children, testID }: CustomPressableProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <BaseStyledPressable
      testID={testID}
      pressed={pressed}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPress?.()}
    >
      {children}
    </BaseStyledPressable>
  );
}
