import type { QueryClient } from '@tanstack/react-query';

import { splashShownFor } from '@/app/splashShown';
import { activeStackStore, offlineModeAtom } from '@/app/stores';
import { getCurrentUser, getJobSeekersSignal } from '@/services/user/api';
import { jobSeekerSignalQueryKey, userQueryKey } from '@/services/user/queries';
import { isSignedInUser } from '@/services/user/readers';
import type { CurrentUser } from '@/services/user/types';
import { isApiError, isCanceledRequest } from '@/utils/apiError';
import { PERMISSIONS, requestPermission } from '@/utils/permissions';
import { holdSession } from '@/utils/heldSession';
import { readStorage, SESSION_TOKEN_KEY } from '@/utils/storage';

import { Wootric } from '../../nps';
import { handleAfterLogin, handleLogOut } from '../../session';
import { prefetchSignInStack } from '../../signInStack';
import type { SplashPrefetch } from '../../splashPrefetch';

/** How long the splash shows before a visitor without a session sees the walkthrough. */
export const NO_SESSION_DELAY_MS = 500;

/** A failing storage read is tried this often, this far apart, before the splash gives up. */
export const TOKEN_READ_ATTEMPTS = 3;
export const TOKEN_READ_RETRY_MS = 300;

/** A start-up check (user, signal) that got no answer is asked again this often, this far apart. */
export const USER_CHECK_ATTEMPTS = 3;
export const USER_CHECK_RETRY_MS = 1000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The stored session token, null when there is none; rejects when storage keeps failing. */
async function readSessionToken(): Promise<string | null> {
  let failure: unknown;
  for (let attempt = 0; attempt < TOKEN_READ_ATTEMPTS; attempt++) {
    if (attempt > 0) await sleep(TOKEN_READ_RETRY_MS);
    try {
      return (await readStorage(SESSION_TOKEN_KEY)) || null;
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

/**
 * No reply (connection lost, time-out) or a failing service says nothing about the session
 * itself: only a refusal ends it.
 */
const couldNotCheck = (error: unknown) =>
  isApiError(error) &&
  !isCanceledRequest(error) &&
  (error.status === undefined || error.status >= 500);

/**
 * One record the start needs, from the cache or the service. A check that got no answer is asked
 * again a few times first: right after a connection comes back the first requests often still
 * fail. `onMissed` hears of each such miss that is asked again.
 */
async function fetchChecked<T>(
  queryClient: QueryClient,
  queryKey: readonly unknown[],
  queryFn: () => Promise<T>,
  stillWanted: () => boolean = () => true,
  onMissed: () => void = () => undefined,
): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await queryClient.fetchQuery({ queryKey, queryFn });
    } catch (error) {
      if (!couldNotCheck(error) || attempt >= USER_CHECK_ATTEMPTS) throw error;
      onMissed();
      await sleep(USER_CHECK_RETRY_MS);
      if (!stillWanted()) throw error;
    }
  }
}

export interface SplashDecisionHost {
  queryClient: QueryClient;
  /** What to fetch for the signed-in stack. */
  prefetch: SplashPrefetch;
  /** False once the splash screen has gone; a run then changes nothing. */
  isMounted: () => boolean;
  /** The session is back: record the screen's load time. */
  onRestored: () => void;
  /** Whether to show that the start could not be completed (and offer a retry). */
  setStartFailed: (failed: boolean) => void;
}

/**
 * The start-up decision of the splash screen. `decide` may be called on mount, on every
 * connectivity change and from a retry; only one run is under way at a time, and once a run has
 * chosen a stack (or started the session set-up) no further run starts, so the stack is switched
 * and the set-up run at most once per start.
 */
export function createSplashDecision(host: SplashDecisionHost) {
  let phase: 'idle' | 'running' | 'decided' = 'idle';
  /** Counts the runs, so that what an earlier run left going knows it is no longer wanted. */
  let runs = 0;

  const signOut = () => {
    phase = 'decided';
    activeStackStore.getState().setStack('Authentication');
    void handleLogOut(host.queryClient);
  };

  /** Back to waiting: the session is kept and a retry or a connectivity change runs again. */
  const giveUp = () => {
    phase = 'idle';
    host.setStartFailed(true);
  };

  /** One run; it ends "decided", or "idle" when nothing could be decided yet. */
  async function run(): Promise<void> {
    const startedOffline = offlineModeAtom.getState().offline;
    host.setStartFailed(false);

    // iOS asks for app tracking once; the answer is not needed here.
    await requestPermission(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY, null, '', () => undefined);
    if (!host.isMounted()) return;
    if (startedOffline) {
      phase = 'idle';
      return;
    }

    let token: string | null;
    try {
      token = await readSessionToken();
    } catch {
      // Unreadable is not the same as absent: the stored session is kept.
      if (host.isMounted()) giveUp();
      return;
    }
    if (!host.isMounted()) return;

    // The next stack's code comes in while the splash is still up.
    if (!token) {
      prefetchSignInStack();
      // Counted from the splash's first paint, which may have come well before this screen.
      await sleep(NO_SESSION_DELAY_MS - splashShownFor());
      if (host.isMounted()) signOut();
      return;
    }

    // The checks below and everything after them carry this session (a sign-out lets it go).
    holdSession(token);
    const { queryClient } = host;
    // The signed-in start's code and data come in beside the user check; what needs an
    // accepted user waits for it.
    let settleUser: (accepted: CurrentUser | undefined) => void = () => undefined;
    const acceptedUser = new Promise<CurrentUser | undefined>((resolve) => {
      settleUser = resolve;
    });
    const stackLoaded = host.prefetch.candidateStack(queryClient, acceptedUser);
    // Fetched beside the user, and asked again only while this run still waits for it.
    const thisRun = ++runs;
    const stillWanted = () => runs === thisRun && phase === 'running' && host.isMounted();
    // A check that missed once has cost a whole read limit: say so, and go on asking behind it.
    const missed = () => {
      if (stillWanted()) host.setStartFailed(true);
    };
    const signalChecked = fetchChecked(
      queryClient,
      jobSeekerSignalQueryKey,
      getJobSeekersSignal,
      stillWanted,
      missed,
    )
      .then(() => undefined)
      .catch((error: unknown) => error);
    let user: CurrentUser;
    try {
      user = await fetchChecked(queryClient, userQueryKey, getCurrentUser, stillWanted, missed);
    } catch (error) {
      settleUser(undefined);
      // "Log in again" pressed while the checks went on behind the notice ends this run.
      if (!stillWanted()) return;
      if (couldNotCheck(error)) giveUp();
      else signOut();
      return;
    }
    const accepted = isSignedInUser(user) && user.isAccountDeactivated !== true;
    settleUser(accepted ? user : undefined);
    if (!stillWanted()) return;
    if (!accepted) {
      signOut();
      return;
    }
    // A failing service is no reason to sign out: the session stays and a retry is offered. Any
    // other failure is left to the set-up, which reports it.
    const signalFailure = await signalChecked;
    if (!stillWanted()) return;
    if (couldNotCheck(signalFailure)) {
      giveUp();
      return;
    }

    phase = 'decided';
    host.setStartFailed(false);
    void handleAfterLogin(
      token,
      queryClient,
      'appreload',
      // The stack mounts once its code is in: mounted earlier, it would show the splash as a
      // loading fallback, which React keeps up a while after the code has arrived.
      () =>
        stackLoaded.then(() => {
          host.onRestored();
          activeStackStore.getState().setStack('Candidate');
          host.prefetch.afterCandidateStack();
          Wootric(user);
        }),
      () => activeStackStore.getState().setStack('Authentication'),
    );
  }

  let askedAgain = false;

  async function decide(): Promise<void> {
    if (phase === 'decided') return;
    // A connectivity change during a run is not lost: it runs again if this one decides nothing.
    if (phase === 'running') {
      askedAgain = true;
      return;
    }
    phase = 'running';
    askedAgain = false;
    await run();
    if (phase === 'running') phase = 'idle';
    if (phase === 'idle' && askedAgain && host.isMounted()) await decide();
  }

  /**
   * The way out of a start that cannot be completed: the sign-in stack with the local logout,
   * as a refused session would get. Nothing once the start has been decided.
   */
  function signInAgain(): void {
    if (phase === 'decided' || !host.isMounted()) return;
    signOut();
  }

  return { decide, signInAgain };
}
