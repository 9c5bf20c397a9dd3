export type HapticFeedbackType =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'selection'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticOptions {
  /** Vibrate briefly where the device has no haptic engine. */
  enableVibrateFallback: boolean;
  /** Trigger even when the Android touch-feedback setting is off. */
  ignoreAndroidSystemSettings: boolean;
}
