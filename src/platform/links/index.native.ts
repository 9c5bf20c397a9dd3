/*
 * Implements `Links` on React Native's Linking. The launch URL is asked from the system on demand,
 * so `captureLaunchUrl` has nothing to store and there is no page origin.
 */
import { Linking } from 'react-native';

import type { Links } from './types';

export type { Links };

export const links: Links = {
  launchUrlIsPageAddress: false,
  pageOrigin: null,
  captureLaunchUrl: () => undefined,
  getInitialURL: () => Linking.getInitialURL(),
  onUrl(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) handler(url);
    });
    return () => subscription.remove();
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
