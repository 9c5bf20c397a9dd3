/*
 * Answers permission requests in a browser with the outcomes used on a device. File access is
 * granted without asking, the microphone and notifications go through their browser APIs, and
 * other names are 'unavailable'. Both helpers look for a standing refusal before they prompt,
 * which keeps 'blocked' apart from a refusal given just now.
 */
import type { PermissionName, PermissionOutcome, Permissions, PlatformOs } from './types';

export type { PermissionName, PermissionOutcome, Permissions, PlatformOs };

// Picking files through the browser's file chooser needs no permission.
const FILE_ACCESS = new Set([
  'PHOTO_LIBRARY',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_AUDIO',
]);

async function requestMicrophone(): Promise<PermissionOutcome> {
  // Outside a browser `navigator` may not exist, and on a page without a secure context
  // `mediaDevices` is undefined.
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices || typeof devices.getUserMedia !== 'function') return 'unavailable';
  try {
    const state = await navigator.permissions?.query({
      name: 'microphone',
    } as PermissionDescriptor);
    // Has to be read before asking: `getUserMedia` fails with the same error for a standing block
    // and a fresh refusal.
    if (state?.state === 'denied') return 'blocked';
  } catch {
    // Some browsers cannot query the microphone; asking below still works.
  }
  try {
    const stream = await devices.getUserMedia({ audio: true });
    // The stream was opened only to raise the prompt; the microphone stays in use until its tracks
    // are stopped.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (err) {
    const name = err instanceof Error ? err.name : '';
    if (name === 'NotFoundError' || name === 'NotSupportedError') return 'unavailable';
    return 'denied';
  }
}
async function requestNotifications(): Promise<PermissionOutcome> {
  if (typeof Notification === 'undefined') return 'unavailable';
  // A refusal in the browser sticks until the user changes the site settings.
  if (Notification.permission === 'denied') return 'blocked';
  if (Notification.permission === 'granted') return 'granted';
  const answer = await Notification.requestPermission();
  // A dismissed prompt answers 'default', which is reported as 'denied' too.
  return answer === 'granted' ? 'granted' : 'denied';
}

export const permissions: Permissions = {
  os: 'web',
  androidApiLevel: () => null,
  request: async (name) => {
    if (FILE_ACCESS.has(name)) return 'granted';
    if (name === 'MICROPHONE' || name === 'RECORD_AUDIO') return requestMicrophone();
    if (name === 'POST_NOTIFICATIONS') return requestNotifications();
    return 'unavailable';
  },
};
