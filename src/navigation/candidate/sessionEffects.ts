import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { restartApp } from '@/platform/ota';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { useSocketListener } from '@/services/socket/useSocketListener';
import { getCurrentUser, updateCurrentUser } from '@/services/user/api';
import {
  jobSeekerSignalQueryKey,
  talentCardQueryKey,
  useMyTalentCardData,
  userQueryKey,
} from '@/services/user/queries';
import { getCandidateSignalId } from '@/services/user/readers';
import { readStorage, writeStorage } from '@/utils/storage';

/** When the app last went from the foreground to the background, in epoch milliseconds. */
export const LAST_MINIMIZED_KEY = 'lastMinimized';

/** Two hours in the background and Android starts the app afresh on return. */
export const LONG_BACKGROUND_MS = 7_200_000;

/** Posts the last-seen time on every app-state change; the reply and failures are ignored. */
export function useUpdateUserLastSeen(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => {
      updateCurrentUser({
        last_seen: new Date().toISOString(),
        last_seen_context: Platform.OS === 'ios' ? 'mobile_ios' : 'mobile_android',
      }).catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);
}

/** Milliseconds since the stored time, or null when nothing usable is stored. */
async function timeSinceMinimized(): Promise<number | null> {
  const stored = await readStorage(LAST_MINIMIZED_KEY);
  if (stored === null || !/^\d+$/.test(stored.trim())) return null;
  return Date.now() - Number(stored);
}

/**
 * On Android, coming back after at least two hours in the background restarts the app (which
 * also installs a downloaded update). Every move from the foreground to the background is
 * remembered, on both platforms.
 */
export function useRestartAppOnLongBackground(): void {
  const { track } = useAnalytics();
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const before = previous;
      previous = next;
      if ((before === 'inactive' || before === 'background') && next === 'active') {
        if (Platform.OS !== 'android') return;
        timeSinceMinimized()
          .then((elapsed) => {
            if (elapsed === null || elapsed < LONG_BACKGROUND_MS) return;
            track(`App restarted after long background ${Math.floor(elapsed / 1000)} seconds`);
            return restartApp();
          })
          .catch(() => undefined);
      } else if (before === 'active' && next === 'background') {
        writeStorage(LAST_MINIMIZED_KEY, Date.now()).catch(() => undefined);
      }
    });
    return () => subscription.remove();
  }, [track]);
}

/**
 * The signed-in session's data: the user is fetched afresh once when the navigator mounts, and
 * "update_signals" refreshes the user, the own talent card and the signal.
 */
export function useSessionRefresh(): void {
  const queryClient = useQueryClient();
  // Keeps the own talent card in the cache, following the id in the user record.
  useMyTalentCardData();

  useEffect(() => {
    queryClient
      .fetchQuery({ queryKey: userQueryKey, queryFn: getCurrentUser, staleTime: 0 })
      .catch(() => undefined);
  }, [queryClient]);

  useSocketListener('update_signals', () => {
    void queryClient.refetchQueries({ queryKey: userQueryKey, exact: true });
    const signalId = getCandidateSignalId(queryClient.getQueryData(userQueryKey));
    if (signalId) {
      void queryClient.refetchQueries({ queryKey: talentCardQueryKey(signalId), exact: true });
    }
    void queryClient.refetchQueries({ queryKey: jobSeekerSignalQueryKey, exact: true });
  });
}
