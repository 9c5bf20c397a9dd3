import { View } from 'react-native';

import type { ContentWebViewProps } from './types';
import { safeWebAddress } from './webAddress';

/**
 * The browser build: an iframe (react-native-webview has no browser version). The sandbox keeps
 * the page from navigating the app; its links open in a new tab. A cross-origin page cannot be
 * measured, so it keeps the given height.
 */
export function ContentWebView({
  uri,
  height,
  width = '100%',
  scrollEnabled = true,
  onLoadEnd,
  borderRadius,
  opacity,
  testID = 'content-web-view',
}: ContentWebViewProps) {
  const address = safeWebAddress(uri);
  if (!address) return null;
  return (
    <View testID={testID} style={{ width, height, borderRadius, opacity, overflow: 'hidden' }}>
      <iframe
        src={address}
        title="Embedded content"
        sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms allow-presentation"
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={onLoadEnd}
        onError={onLoadEnd}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}
