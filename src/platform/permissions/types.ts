/** What the platform answered to one permission request. */
export type PermissionOutcome = 'granted' | 'limited' | 'denied' | 'unavailable' | 'blocked';

export type PlatformOs = 'ios' | 'android' | 'web';

/**
 * Permission names as the app writes them. iOS: APP_TRACKING_TRANSPARENCY, PHOTO_LIBRARY,
 * MICROPHONE. Android: READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE, READ_MEDIA_IMAGES,
 * READ_MEDIA_AUDIO, RECORD_AUDIO, POST_NOTIFICATIONS. An unknown or empty name is "unavailable".
 */
export type PermissionName = string;

export interface Permissions {
  os: PlatformOs;
  /** The Android API level, or null on other platforms. */
  androidApiLevel(): number | null;
  /** Asks once; may reject when the platform fails. */
  request(permission: PermissionName): Promise<PermissionOutcome>;
}
