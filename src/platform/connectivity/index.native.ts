/*
 * Passes NetInfo's isConnected, null included, to the listener and hands back NetInfo's own
 * unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { SubscribeToConnectivity } from './types';

export type { SubscribeToConnectivity };

export const subscribeToConnectivity: SubscribeToConnectivity = (listener) =>
  NetInfo.addEventListener((state) => listener(state.isConnected));
