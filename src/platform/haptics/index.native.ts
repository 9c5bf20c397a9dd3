/*
 * Plays a named press feedback through expo-haptics, with a short vibration as the optional
 * fallback. `triggerHaptic` starts `play` without waiting for it and reacts only if the returned
 * promise rejects.
 */
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { HapticFeedbackType, HapticOptions } from './types';

export type { HapticFeedbackType, HapticOptions };

/**
 * There is no default case, so a new `HapticFeedbackType` needs its own case here: without one
 * `play` returns undefined, and `.catch` on that throws in `triggerHaptic`.
 */
function play(type: HapticFeedbackType): Promise<void> {
  switch (type) {
    case 'impactLight':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'impactMedium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'impactHeavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'selection':
      return Haptics.selectionAsync();
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'notificationWarning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'notificationError':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
  }
}

/** Fire-and-forget: a missing haptic engine must never break a press. */
export function triggerHaptic(type: HapticFeedbackType, options: HapticOptions): void {
  play(type).catch(() => {
    if (options.enableVibrateFallback) Vibration.vibrate(10);
  });
}
