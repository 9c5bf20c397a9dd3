import type { QueryClient } from '@tanstack/react-query';

import { activeStackStore } from '@/app/stores';
import { googleSignIn } from '@/platform/googleSignIn';
import { Analytics, type LoginType } from '@/services/analytics';
import { FCM_TOKEN_KEY, getUserFcmToken } from '@/services/push';
import { getCurrentUser, getJobSeekersSignal } from '@/services/user/api';
import { userKeys } from '@/services/user/queries';
import type { CurrentUser } from '@/services/user/types';
import { closeAllModals } from '@/modals';
import { secureStore } from '@/platform/secureStore';
import { appConfigQuery } from '@/utils/appConfig';
import { setSessionRefusedHandler } from '@/utils/api';
import { heldSessionToken, holdSession, releaseSession } from '@/utils/heldSession';
import { joinResetRegistry, resetSignedInUserData, type ResetReason } from '@/utils/resetRegistry';
import { readStorage, removeStorage, SESSION_TOKEN_KEY, writeStorage } from '@/utils/storage';
import { CustomToast } from '@/utils/toast';

export type { LoginType };

export const LOGIN_FAILED_EVENT = 'Failed while logging in';

const FAILURE_TEXT: Record<LoginType, string> = {
  appreload: 'Something went wrong! Please login again.',
  login: 'Something went wrong! Please try again.',
};

/** The failure's own words for analytics: an ApiError gives the server's text. */
function failureMessage(error: unknown): string {
  if (error && typeof error === 'object') {
    const record = error as Record<string, unknown>;
    for (const key of ['message', 'customMsg', 'errorMsg'] as const) {
      const value = record[key];
      if (typeof value === 'string' && value !== '') return value;
    }
  }
  return '';
}

/**
 * Lets go of the held session at once. Then signs out of Google, removes the stored push token,
 * then the session token, and resets the analytics user once that is gone. A stored session
 * other than the one held belongs to another tab, which has signed out (and done all of that)
 * or in as someone else: it is left alone, device tokens and all. With none held (a start-up
 * that could not read it), what is stored is the session being given up.
 */
async function forgetTokens(): Promise<void> {
  const ours = releaseSession();
  if (ours !== null && (await storedByAnotherTab(ours))) {
    void Analytics.resetUser();
    return;
  }
  try {
    await googleSignIn.signOut();
  } catch (error) {
    console.warn('Google sign-out failed', error);
  }
  try {
    await removeStorage(FCM_TOKEN_KEY);
  } catch (error) {
    console.warn('Could not remove the stored push token', error);
  }
  try {
    await removeStorage(SESSION_TOKEN_KEY);
  } catch (error) {
    // A failed removal leaves the analytics user as it was.
    console.warn('Could not remove the stored session', error);
    return;
  }
  void Analytics.resetUser();
}

joinResetRegistry('tokens', forgetTokens);

async function storedByAnotherTab(ours: string): Promise<boolean> {
  try {
    return ((await readStorage(SESSION_TOKEN_KEY)) || null) !== ours;
  } catch {
    // Unreadable: removing it is still worth a try.
    return false;
  }
}

/**
 * The local logout: clears everything of the signed-in person through the reset registry. The
 * cache entries (given the cache), stores and socket go at once; the tokens go after the Google
 * sign-out. Resolves once the session token is gone; callers need not wait.
 */
export function handleLogOut(
  queryClient?: QueryClient,
  reason: ResetReason = 'signOut',
): Promise<void> {
  return resetSignedInUserData(queryClient, reason);
}

export const SESSION_ENDED_TEXT = 'Your session has ended. Please log in again.';

/**
 * Ends the session on this device once the service has refused it: the first refusal of a
 * request of the signed-in candidate runs the local logout (keeping what was typed for the same
 * person's return) and opens the sign-in stack, with one toast. Refusals that follow (requests
 * sent together) count as that same ending, so their failures are not told again; a refusal
 * of any other session (a request sent before a new sign-in) is ignored. Returns the function
 * that stops listening.
 */
export function endSessionOnRefusal(queryClient: QueryClient): () => void {
  let ended: { token: string | null } | undefined;
  setSessionRefusedHandler((carried) => {
    if (carried !== heldSessionToken()) return ended !== undefined && ended.token === carried;
    if (activeStackStore.getState().stack !== 'Candidate') return false;
    ended = { token: carried };
    activeStackStore.getState().setStack('Authentication');
    closeAllModals();
    CustomToast.error({ content: SESSION_ENDED_TEXT });
    void handleLogOut(queryClient, 'sessionEnded');
    return true;
  });
  return () => setSessionRefusedHandler(undefined);
}

export const SIGNED_OUT_ELSEWHERE_TEXT = 'You signed out in another tab.';
export const SIGNED_IN_ELSEWHERE_TEXT = 'You signed in to another account in another tab.';

/**
 * Follows the stored session when another tab changes it: a sign-out there signs this tab out,
 * a sign-in there (as anyone else) restarts this tab on that account through the splash, as a
 * fresh start would; either way after the local logout, with a notice. A tab signed out here
 * that sees a sign-in elsewhere starts on it too. Returns the function that stops listening.
 */
export function followStoredSession(queryClient: QueryClient): () => void {
  return secureStore.watch(SESSION_TOKEN_KEY, (value) => {
    const stored = value || null;
    const held = heldSessionToken();
    const { stack, setStack } = activeStackStore.getState();
    // The splash reads the stored session itself.
    if (stored === held || stack === 'Splash') return;
    if (held === null) {
      if (stored) setStack('Splash');
      return;
    }
    // The stack goes first, so that no screen of this account refetches into the emptied cache.
    setStack(stored ? 'Splash' : 'Authentication');
    closeAllModals();
    CustomToast.info({ content: stored ? SIGNED_IN_ELSEWHERE_TEXT : SIGNED_OUT_ELSEWHERE_TEXT });
    void handleLogOut(queryClient);
  });
}

/**
 * The set-up every road into the signed-in app ends in: stores and holds the token (before any
 * request, since the API client sends the held one), registers for push, loads the user, the app
 * configuration and the job-seeker signal, identifies the user to analytics, then calls
 * `onDone` without waiting for it. On any failure it shows a toast, reports it, logs out
 * locally and calls `onFail`. Never rejects.
 */
export async function handleAfterLogin(
  token: string,
  queryClient: QueryClient,
  loginType: LoginType,
  onDone: () => unknown,
  onFail?: () => void,
): Promise<void> {
  try {
    await writeStorage(SESSION_TOKEN_KEY, token);
    holdSession(token);
    await getUserFcmToken();
    // A sign-in never reuses the record of whoever was signed in before; a reload reuses the
    // one the splash screen has just fetched.
    if (loginType !== 'appreload') {
      await queryClient.resetQueries({ queryKey: userKeys.user, exact: true });
    }
    await Promise.all([
      queryClient.ensureQueryData({ queryKey: userKeys.user, queryFn: getCurrentUser }),
      queryClient.ensureQueryData(appConfigQuery),
      queryClient.ensureQueryData({
        queryKey: userKeys.jobSeekerSignal,
        queryFn: getJobSeekersSignal,
      }),
    ]);
    const user = queryClient.getQueryData<CurrentUser>(userKeys.user);
    if (user) void Analytics.setupUser(user, loginType);
    const done = onDone();
    // What the completion does after its first wait is its own business.
    if (done instanceof Promise) {
      done.catch((error) => console.warn('Sign-in completion failed', error));
    }
  } catch (error) {
    CustomToast.error({ content: FAILURE_TEXT[loginType] });
    void Analytics.track(queryClient, LOGIN_FAILED_EVENT, {
      loginType,
      errorMessage: failureMessage(error),
    });
    void handleLogOut(queryClient);
    onFail?.();
  }
}
