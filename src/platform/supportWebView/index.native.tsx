/*
 * Shows the support page in a full-size native web view and leaves navigation to the caller. A
 * load request goes to `onNavigate`, whose result decides whether it proceeds, unless it is
 * explicitly marked as coming from an inner frame; a request without that mark is treated as the
 * page's own.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { SupportWebViewProps } from './types';

export type { SupportWebViewProps };

export function SupportWebView({ uri, onNavigate, title, testID }: SupportWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled
      androidLayerType="software"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      originWhitelist={['https://*', 'http://*']}
      // Frames inside the page (its own widgets) may load any web address; the page itself may not.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false ? /^https?:/i.test(request.url) : onNavigate(request.url)
      }
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, width: '100%', height: '100%', overflow: 'hidden' },
});
