import * as InAppUpdates from 'expo-in-app-updates';
import { Alert, Platform } from 'react-native';

import type { ForcedPrompt, StoreUpdate } from './types';

export type * from './types';

let prompting: ForcedPrompt | undefined;
let stopReshowing: (() => void) | undefined;

function showPrompt() {
  const prompt = prompting;
  if (!prompt) return;
  Alert.alert(
    prompt.title,
    prompt.message,
    [
      {
        text: prompt.button,
        onPress: () => {
          InAppUpdates.startUpdate().catch(() => showPrompt());
        },
      },
    ],
    { cancelable: false },
  );
}

export const storeUpdate: StoreUpdate = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  async checkNeedsUpdate() {
    const result = await InAppUpdates.checkForUpdate();
    const allowed = Platform.OS !== 'android' || result.immediateAllowed !== false;
    return { shouldUpdate: Boolean(result.updateAvailable) && allowed };
  },
  async startImmediateUpdate() {
    await InAppUpdates.startUpdate(true);
  },
  onDownloaded: (handler) => InAppUpdates.addUpdateListener('updateDownloaded', () => handler()),
  showForcedPrompt(prompt) {
    prompting = prompt;
    // The store sheet reports "cancelled" whenever it closes, updated or not.
    stopReshowing ??= InAppUpdates.addUpdateListener('updateCancelled', () => showPrompt());
    showPrompt();
  },
};
