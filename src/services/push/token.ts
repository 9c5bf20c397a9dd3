import { marketing } from '@/platform/marketing';
import { errorToJson, SendEventToSentry } from '@/services/analytics';
import { pushMessaging, type PushPermissionStatus } from '@/platform/pushMessaging';
import { updateCurrentUser } from '@/services/user/api';
import { hasSessionToken, readStorage, writeStorage } from '@/utils/storage';
import { PERMISSIONS, requestPermission } from '@/utils/permissions';

/** Where the device's push token is kept; removed at logout so the next sign-in registers again. */
export const FCM_TOKEN_KEY = 'fcm_token_user';

const MAY_RECEIVE: ReadonlySet<PushPermissionStatus> = new Set(['authorized', 'provisional']);

/** Registers the device's push token with the service; the empty token unregisters it. */
export const setFcmTokenToUser = (
  token: string,
  request?: Parameters<typeof updateCurrentUser>[1],
) => updateCurrentUser({ fcm_token: { token, os: pushMessaging.os.toLowerCase() } }, request);

/** How long a sign-out waits for the service to forget this device. */
export const PUSH_UNREGISTER_TIMEOUT_MS = 5000;

/**
 * Tells the service to stop pushing to this device, as the account of `sessionToken` (read
 * before the sign-out removes it), waiting a few seconds at most; then, once `loggedOut` has
 * settled, invalidates the device's token, so the next account is sent a new one. Failures are
 * reported, never thrown. When someone has signed in again meanwhile the device token is theirs
 * and stays.
 */
export async function unregisterPushToken(
  sessionToken: string | null,
  {
    loggedOut,
    timeoutMs = PUSH_UNREGISTER_TIMEOUT_MS,
  }: {
    loggedOut?: Promise<unknown>;
    timeoutMs?: number;
  } = {},
): Promise<void> {
  if (sessionToken) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      await setFcmTokenToUser('', { sessionToken, signal: controller.signal });
    } catch (error) {
      SendEventToSentry(`Clearing the push token at sign-out failed: ${errorToJson(error)}`);
    } finally {
      clearTimeout(timer);
    }
  }
  await loggedOut?.catch(() => undefined);
  try {
    if (await hasSessionToken()) return;
    await pushMessaging.deleteToken();
  } catch (error) {
    SendEventToSentry(`Deleting the device's push token failed: ${errorToJson(error)}`);
  }
}

const readStoredToken = () => readStorage(FCM_TOKEN_KEY).catch(() => null);

async function keepToken(token: string, stored: string | null): Promise<void> {
  if (token === stored) return;
  await writeStorage(FCM_TOKEN_KEY, token).catch(() => undefined);
}

/**
 * Sends the device's current token to the service and returns it. The platform is asked every
 * time (it caches the token and knows when it rotated); the stored one stands in only when the
 * platform cannot answer.
 */
export async function getFcmToken(): Promise<string | undefined> {
  const stored = await readStoredToken();
  let token: string | undefined;
  try {
    token = (await pushMessaging.getToken()) || undefined;
  } catch {
    token = undefined;
  }
  const current = token ?? stored ?? undefined;
  if (!current) return undefined;
  if (token) await keepToken(token, stored);
  // A failed post is not reported: the next sign-in or rotation sends the token again.
  setFcmTokenToUser(current).catch(() => undefined);
  return current;
}

let stopWatchingRotation: (() => void) | undefined;

/** A rotated token replaces the stored one and is sent while someone is signed in. */
function watchTokenRotation(): void {
  stopWatchingRotation ??= pushMessaging.onTokenRefresh((token) => {
    void (async () => {
      if (!token) return;
      await keepToken(token, await readStoredToken());
      if (await hasSessionToken().catch(() => false)) {
        setFcmTokenToUser(token).catch(() => undefined);
      }
    })();
  });
}

/** Stops following token rotation (tests, and a build that tears the app down). */
export function stopTokenRotationWatch(): void {
  stopWatchingRotation?.();
  stopWatchingRotation = undefined;
}

/**
 * Asks for push permission and registers the token; awaited after every sign-in and app reload.
 * The marketing SDK hears the answer the user actually gave. Never rejects.
 */
export async function getUserFcmToken(): Promise<void> {
  try {
    if (pushMessaging.os === 'ios') marketing.registerForPush();
    if (pushMessaging.os === 'android') {
      const granted = await requestPermission(
        null,
        PERMISSIONS.ANDROID.POST_NOTIFICATIONS,
        '',
        () => undefined,
      );
      marketing.reportAndroidPushPermission(granted);
    }
    const status = await pushMessaging.requestPermission();
    if (!MAY_RECEIVE.has(status)) return;
    watchTokenRotation();
    void getFcmToken();
  } catch (error) {
    console.warn('Push registration failed', error);
  }
}
