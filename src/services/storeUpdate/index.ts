import { marketing } from '@/platform/marketing';
import { storeUpdate } from '@/platform/storeUpdate';
import { hasSessionToken } from '@/utils/storage';

export const STORE_UPDATE_PROMPT = Object.freeze({
  title: 'Update available',
  message:
    'There is a new version of Zelvo available on the App Store, please update it to continue using the app.',
  button: 'Update',
});

async function runCheck(): Promise<void> {
  const { shouldUpdate } = await storeUpdate.checkNeedsUpdate();
  if (!shouldUpdate) return;
  if (storeUpdate.os === 'android') {
    const stop = storeUpdate.onDownloaded(() => {
      stop();
      // Play installs the update right after this; a signed-in user counts as an update.
      void hasSessionToken()
        .then((signedIn) => {
          if (signedIn) marketing.setAppStatus('update');
        })
        .catch(() => undefined);
    });
    try {
      await storeUpdate.startImmediateUpdate();
    } catch (error) {
      stop();
      throw error;
    }
  } else if (storeUpdate.os === 'ios') {
    storeUpdate.showForcedPrompt(STORE_UPDATE_PROMPT);
  }
}

/** The store-update check; returns at once and shows nothing when the check fails. */
export function checkAutoUpdate(): void {
  runCheck().catch(() => undefined);
}
