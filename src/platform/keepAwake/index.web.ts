import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export type { KeepAwake };

const TAG = 'zelvo-long-task';

// expo-keep-awake uses the idle timer on iOS, the window flag on Android and the Screen Wake Lock
// API in browsers; where none exists (an insecure page, an old browser) the call just fails.
export const keepAwake: KeepAwake = {
  activate: () => activateKeepAwakeAsync(TAG),
  deactivate: () => deactivateKeepAwake(TAG),
};
