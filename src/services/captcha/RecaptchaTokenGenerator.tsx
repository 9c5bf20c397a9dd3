import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { EXECUTE_FUNCTION, recaptchaPage } from './recaptchaPage';
import { recaptchaSettings } from './settings';
import type { RecaptchaWidget, RecaptchaWidgetProps } from './types';
import { parseWidgetMessage, useWidgetReports } from './useWidgetReports';

/**
 * The invisible captcha on a device: `open()` shows a transparent layer holding the reCAPTCHA
 * page in a web view, which starts a verification as soon as it has loaded. The layer stays
 * see-through unless reCAPTCHA shows a challenge, and goes away once the widget has reported.
 */
// The badge shows only with the layer, while a verification runs: its place needs no choice here.
export const RecaptchaTokenGenerator = forwardRef<RecaptchaWidget, RecaptchaWidgetProps>(
  function RecaptchaTokenGenerator(_props, ref) {
    const report = useWidgetReports();
    const [visible, setVisible] = useState(false);
    const webView = useRef<WebView>(null);
    const page = useMemo(
      () => ({ html: recaptchaPage(recaptchaSettings), baseUrl: recaptchaSettings.baseUrl }),
      [],
    );

    useImperativeHandle(
      ref,
      () => ({
        open() {
          if (visible) webView.current?.injectJavaScript(`window.${EXECUTE_FUNCTION}();true;`);
          else setVisible(true);
        },
      }),
      [visible],
    );

    const onMessage = (event: WebViewMessageEvent) => {
      const message = parseWidgetMessage(event.nativeEvent.data);
      if (!message) return;
      if (message.type !== 'expire') setVisible(false);
      report(message);
    };

    const fail = (description: unknown) => {
      setVisible(false);
      report({ type: 'error', description });
    };

    return (
      <Modal
        visible={visible}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => fail('challenge_closed')}
        accessibilityLabel="Verification"
      >
        <View style={styles.layer} testID="recaptcha-layer">
          <WebView
            ref={webView}
            testID="recaptcha-webview"
            source={page}
            originWhitelist={['*']}
            javaScriptEnabled
            onMessage={onMessage}
            onError={(event) => fail(event.nativeEvent.description)}
            onHttpError={(event) => fail(`HTTP ${event.nativeEvent.statusCode}`)}
            style={styles.webView}
            containerStyle={styles.webView}
          />
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  webView: { flex: 1, backgroundColor: 'transparent' },
});
