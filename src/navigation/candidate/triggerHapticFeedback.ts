import { hapticFeedbackOptions } from '@/constants';
import { triggerHaptic, type HapticFeedbackType } from '@/platform/haptics';

/** The app's haptic tap: vibrates where there is no haptic engine, and ignores the Android setting. */
export function triggerHapticFeedback(type: HapticFeedbackType = 'impactLight'): void {
  triggerHaptic(type, hapticFeedbackOptions);
}
