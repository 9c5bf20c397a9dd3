/*
 * Shows one https page in a native web view and decides where its navigation goes. The `uri` is
 * first reduced to a checked address; that address gives the origins the page may move within, and
 * load requests are judged against them. With `autoHeight`, a script injected into the page posts
 * its height back, and the stored number then replaces the given height.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import { openLinkInApp } from '@/utils/links';

import type { ContentWebViewProps } from './types';
import { decideNavigation, originsFor, safeWebAddress } from './webAddress';

// Reports the document's height whenever it changes; only numbers tagged as ours are read.
const HEIGHT_REPORTER = `(function () {
  var last = 0;
  function report() {
    var h = Math.max(document.documentElement.scrollHeight, document.body ? document.body.scrollHeight : 0);
    if (h !== last) { last = h; window.ReactNativeWebView.postMessage(JSON.stringify({ zelvoHeight: h })); }
  }
  report();
  new MutationObserver(report).observe(document.documentElement, { subtree: true, childList: true, attributes: true });
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
})(); true;`;

function readHeight(event: WebViewMessageEvent): number | null {
  try {
    // `JSON.parse` accepts a bare `null`, hence the optional chaining on the next line.
    const message = JSON.parse(event.nativeEvent.data) as { zelvoHeight?: unknown };
    const h = message?.zelvoHeight;
    // Zero is refused along with negative numbers, so a page reporting no height cannot collapse
    // the view.
    return typeof h === 'number' && Number.isFinite(h) && h > 0 ? h : null;
  } catch {
    return null;
  }
}

/** A page of outside content: https only, kept to its own origin, scripts and DOM storage on. */
export function ContentWebView({
  uri,
  height,
  autoHeight = false,
  width = '100%',
  allowedOrigins,
  scrollEnabled = true,
  textZoom,
  nestedScrollEnabled,
  androidHardwareAccelerationDisabled = false,
  scalesPageToFit,
  bounces = false,
  onLoadEnd,
  borderRadius,
  opacity,
  testID = 'content-web-view',
}: ContentWebViewProps) {
  const address = safeWebAddress(uri);
  // `allowedOrigins` is compared by reference: a caller that passes a new array on each render has
  // the list rebuilt each time.
  const origins = useMemo(() => originsFor(address, allowedOrigins), [address, allowedOrigins]);
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  // This return has to stay below the hooks, since React needs the same hooks called on each
  // render, also when `uri` changes between refused and accepted.
  if (!address) return null;

  // With `height` 300 and a report of 812 the view starts at 300 and then grows to 812; without
  // `autoHeight` it stays at 300.
  const shownHeight = autoHeight && pageHeight ? pageHeight : height;
  return (
    <View
      testID={testID}
      style={{ width, height: shownHeight, borderRadius, opacity, overflow: 'hidden' }}
    >
      <WebView
        testID={`${testID}-page`}
        source={{ uri: address }}
        // Every request comes to the check below: addresses outside the kit's own list would be
        // handed to the system unchecked (intent:, tel:, market: and the like).
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => {
          const decision = decideNavigation(request, origins);
          // The false returned below stops the load in the web view, so the current page stays in
          // place while the link opens elsewhere. A blocked address gets neither.
          if (decision === 'open-outside') void openLinkInApp(request.url);
          return decision === 'load';
        }}
        setSupportMultipleWindows={false}
        onOpenWindow={(event) => void openLinkInApp(event.nativeEvent.targetUrl)}
        javaScriptEnabled
        domStorageEnabled
        scrollEnabled={scrollEnabled}
        bounces={bounces}
        overScrollMode="never"
        textZoom={textZoom}
        nestedScrollEnabled={nestedScrollEnabled}
        scalesPageToFit={scalesPageToFit}
        androidLayerType={androidHardwareAccelerationDisabled ? 'software' : undefined}
        injectedJavaScript={autoHeight ? HEIGHT_REPORTER : undefined}
        onMessage={(event) => {
          if (!autoHeight) return;
          // Scripts of the page itself can post messages too, so one without a usable height is
          // ignored and the last height kept.
          const next = readHeight(event);
          if (next) setPageHeight(next);
        }}
        onLoadEnd={onLoadEnd}
        style={{ flex: 1, backgroundColor: 'transparent' }}
      />
    </View>
  );
}
