import type { QueryClient } from '@tanstack/react-query';

import { activeStackStore } from '@/app/stores';
import { googleSignIn } from '@/platform/googleSignIn';
import { Analytics, type LoginType } from '@/services/analytics';
import { FCM_TOKEN_KEY, getUserFcmToken } from '@/services/push';
import { getCurrentUser, getJobSeekersSignal } from '@/services/user/api';
import { userKeys } from '@/services/user/queries';
import type { CurrentUser } from '@/services/user/types';
import { appConfigQuery } from '@/utils/appConfig';
import { setSessionRefusedHandler } from '@/utils/api';
import { joinResetRegistry, resetSignedInUserData } from '@/utils/resetRegistry';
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
 * Signs out of Google, removes the stored push token, then the session token; resolves once that
 * is gone, and then resets the analytics user.
 */
async function forgetTokens(): Promise<void> {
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

/**
 * The local logout: clears everything of the signed-in person through the reset registry. The
 * cache entries (given the cache), stores and socket go at once; the tokens go after the Google
 * sign-out. Resolves once the session token is gone; callers need not wait.
 */
export function handleLogOut(queryClient?: QueryClient): Promise<void> {
  return resetSignedInUserData(queryClient);
}

export const SESSION_ENDED_TEXT = 'Your session has ended. Please log in again.';

/**
 * Ends the session on this device once the service has refused it: the first refusal of a
 * request of the signed-in candidate runs the local logout and opens the sign-in stack, with
 * one toast; refusals that follow (requests sent together) find the stack switched and do
 * nothing. A refusal of a token that is no longer the stored one (a request sent before a new
 * sign-in) is ignored. Returns the function that stops listening.
 */
export function endSessionOnRefusal(queryClient: QueryClient): () => void {
  const isSignedIn = () => activeStackStore.getState().stack === 'Candidate';
  setSessionRefusedHandler(async (token) => {
    if (!isSignedIn()) return;
    let stored: string | null;
    try {
      stored = await readStorage(SESSION_TOKEN_KEY);
    } catch {
      return;
    }
    if (stored !== token || !isSignedIn()) return;
    activeStackStore.getState().setStack('Authentication');
    CustomToast.error({ content: SESSION_ENDED_TEXT });
    void handleLogOut(queryClient);
  });
  return () => setSessionRefusedHandler(undefined);
}

/**
 * The set-up every road into the signed-in app ends in: stores the token (before any request,
 * since the API client sends the stored one), registers for push, loads the user, the app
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
