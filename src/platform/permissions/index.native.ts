/*
 * Asks the device for a permission by name and reduces the answers of the Expo modules and of
 * Android to one set of outcomes. iOS names are looked up in a table of request functions, Android
 * names in React Native's permission list, followed by a test of the API level. A name without an
 * entry gives 'unavailable' and asks nothing. A failing platform call is not caught here and
 * rejects to the caller.
 */
import * as ImagePicker from 'expo-image-picker';
import { requestRecordingPermissionsAsync } from 'expo-audio';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionName, PermissionOutcome, Permissions, PlatformOs } from './types';

export type { PermissionName, PermissionOutcome, Permissions, PlatformOs };

interface ExpoPermissionResponse {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/**
 * 'limited' is tested first, because access to selected photos can also count as granted and would
 * then pass for full access. A refusal is 'denied' while the system may ask again and 'blocked'
 * once it may not.
 */
function fromExpo(response: ExpoPermissionResponse): PermissionOutcome {
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

const IOS_REQUESTS: Record<string, () => Promise<ExpoPermissionResponse>> = {
  APP_TRACKING_TRANSPARENCY: requestTrackingPermissionsAsync,
  PHOTO_LIBRARY: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  MICROPHONE: requestRecordingPermissionsAsync,
};

// Granted at install time below Android 13.
const RUNTIME_FROM_API_33 = new Set([
  'POST_NOTIFICATIONS',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_AUDIO',
]);

const apiLevel = (): number | null =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : null;

async function requestAndroid(name: PermissionName): Promise<PermissionOutcome> {
  const permission = (PermissionsAndroid.PERMISSIONS as Record<string, Permission | undefined>)[
    name
  ];
  if (!name || !permission) return 'unavailable';
  // On API 32 'POST_NOTIFICATIONS' gives 'granted' and the two media names give 'unavailable',
  // with no dialog. An unknown level counts as 0 and goes the same way.
  if (RUNTIME_FROM_API_33.has(name) && (apiLevel() ?? 0) < 33) {
    return name === 'POST_NOTIFICATIONS' ? 'granted' : 'unavailable';
  }
  const result = await PermissionsAndroid.request(permission);
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

async function requestIos(name: PermissionName): Promise<PermissionOutcome> {
  const ask = IOS_REQUESTS[name];
  return ask ? fromExpo(await ask()) : 'unavailable';
}

export const permissions: Permissions = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  androidApiLevel: apiLevel,
  request: (name) => (Platform.OS === 'ios' ? requestIos(name) : requestAndroid(name)),
};
