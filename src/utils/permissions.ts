import { permissions, type PermissionOutcome } from '@/platform/permissions';

/** The permission names callers pass, by platform. */
export const PERMISSIONS = Object.freeze({
  IOS: Object.freeze({
    APP_TRACKING_TRANSPARENCY: 'APP_TRACKING_TRANSPARENCY',
    PHOTO_LIBRARY: 'PHOTO_LIBRARY',
    MICROPHONE: 'MICROPHONE',
  }),
  ANDROID: Object.freeze({
    READ_EXTERNAL_STORAGE: 'READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'WRITE_EXTERNAL_STORAGE',
    READ_MEDIA_IMAGES: 'READ_MEDIA_IMAGES',
    READ_MEDIA_AUDIO: 'READ_MEDIA_AUDIO',
    RECORD_AUDIO: 'RECORD_AUDIO',
    POST_NOTIFICATIONS: 'POST_NOTIFICATIONS',
  }),
});

/** "image" and "audio" swap a storage permission for the media one on Android 13 and later. */
export type MediaKind = 'image' | 'audio' | '';

/** Android 13 split storage access into per-media permissions. */
export function androidPermissionFor(
  androidPermission: string | null | undefined,
  kind: MediaKind | string | null | undefined,
  apiLevel: number | null,
): string {
  const android13 = typeof apiLevel === 'number' && apiLevel >= 33;
  if (android13 && kind === 'image') return PERMISSIONS.ANDROID.READ_MEDIA_IMAGES;
  if (android13 && kind === 'audio') return PERMISSIONS.ANDROID.READ_MEDIA_AUDIO;
  return androidPermission ?? '';
}

const mayGoOn = (outcome: PermissionOutcome) => outcome === 'granted' || outcome === 'limited';

/**
 * Asks the running platform for its permission once. True when the app may go on; false for a
 * refusal, an unavailable permission or a failure. A permanent refusal also calls `onBlocked`.
 */
export async function requestPermission(
  iosPermission: string | null | undefined,
  androidPermission: string | null | undefined,
  kind: MediaKind | string | null | undefined,
  onBlocked?: () => void,
): Promise<boolean> {
  try {
    const apiLevel = permissions.androidApiLevel();
    const android = androidPermissionFor(androidPermission, kind, apiLevel);
    const name =
      permissions.os === 'ios'
        ? (iosPermission ?? '')
        : permissions.os === 'android'
          ? android
          : // Browsers understand either vocabulary; the iOS name is the more specific one.
            iosPermission || android;
    const outcome = await permissions.request(name);
    if (outcome === 'blocked') {
      onBlocked?.();
      return false;
    }
    return mayGoOn(outcome);
  } catch {
    return false;
  }
}
