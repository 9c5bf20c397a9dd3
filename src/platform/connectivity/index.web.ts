import NetInfo from '@react-native-community/netinfo';

import type { SubscribeToConnectivity } from './types';

export type { SubscribeToConnectivity };

let configured = false;

// The browser's online flag is all the app reads; the library's reachability probe (a HEAD
// request to the page's own origin every few seconds) would add traffic for nothing.
export const subscribeToConnectivity: SubscribeToConnectivity = (listener) => {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo.addEventListener((state) => listener(state.isConnected));
};
