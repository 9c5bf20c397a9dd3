/*
 * Wraps an anchor in a Pressable that toggles local state, and mounts the bubble only while that
 * state is true. Placement is left to TooltipBubble, which positions the bubble against the
 * container around both.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../Text';
import { TooltipBubble, TooltipContainer, TooltipText, type TooltipPosition } from './styles';

export interface TooltipProps {
  text: string;
  /** The anchor: each press on it shows or hides the bubble. */
  children?: ReactNode;
  /**
   * An omitted field gets its default inside TooltipBubble, so a partial object is enough.
   */
  tooltipPosition?: TooltipPosition;
  /** Bubble width in design px. */
  tooltipWidth?: number;
  testID?: string;
}

export function Tooltip({
  text,
  children,
  tooltipPosition = {},
  tooltipWidth = 200,
  testID = 'tooltip',
}: TooltipProps) {
  // Only a press on the anchor changes this; the owner is not told.
  const [shown, setShown] = useState(false);
  return (
    <View style={TooltipContainer}>
      <Pressable
        testID={`${testID}-anchor`}
        accessibilityRole="button"
        aria-expanded={shown}
        onPress={() => setShown((s) => !s)}
      >
        {children}
      </Pressable>
      {shown ? (
        <View
          testID={`${testID}-bubble`}
          accessibilityRole="text"
          style={TooltipBubble(tooltipPosition, tooltipWidth)}
        >
          <Text style={TooltipText}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}
