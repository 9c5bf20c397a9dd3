import * as Updates from 'expo-updates';
import { useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { RestartApp, WithOverTheAirUpdates } from './types';

export type { RestartApp, WithOverTheAirUpdates };

let checking = false;

/** Downloads an available update; expo-updates launches it on the next start. */
export async function checkForUpdate(): Promise<void> {
  // Development builds and builds without an update URL have nothing to check.
  if (!Updates.isEnabled || checking) return;
  checking = true;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch (error) {
    // An unreachable update server only means no update this time.
    console.warn('Update check failed', error);
  } finally {
    checking = false;
  }
}

function useUpdateChecks() {
  useEffect(() => {
    void checkForUpdate();
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') void checkForUpdate();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}

export const withOverTheAirUpdates: WithOverTheAirUpdates = <P extends object>(
  Root: ComponentType<P>,
) => {
  function WithUpdates(props: P) {
    useUpdateChecks();
    return <Root {...props} />;
  }
  return WithUpdates;
};

export const restartApp: RestartApp = async () => {
  if (Updates.isEnabled) await Updates.reloadAsync();
};
