import type { HapticFeedbackType, HapticOptions } from './types';

export type { HapticFeedbackType, HapticOptions };

const PULSE_MS: Record<HapticFeedbackType, number> = {
  impactLight: 8,
  impactMedium: 15,
  impactHeavy: 25,
  selection: 5,
  notificationSuccess: 15,
  notificationWarning: 20,
  notificationError: 30,
};

/** Browsers have no haptic engine: a short vibration where the Vibration API exists. */
export function triggerHaptic(type: HapticFeedbackType, options: HapticOptions): void {
  if (!options.enableVibrateFallback) return;
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.vibrate === 'function') {
    try {
      nav.vibrate(PULSE_MS[type]);
    } catch {
      // Some browsers refuse vibration without a user gesture; nothing to do.
    }
  }
}
