import * as WebBrowser from 'expo-web-browser';

import type { BrowserResult, OpenInAppBrowser } from './types';

export type { BrowserResult, OpenInAppBrowser };

/** Custom Tabs on Android, SFSafariViewController on iOS; resolves when the sheet closes (iOS). */
export const openInAppBrowser: OpenInAppBrowser = (url) => WebBrowser.openBrowserAsync(url);
