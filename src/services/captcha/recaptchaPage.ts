import { recaptchaScriptSrc, type RecaptchaSettings } from './settings';
import { WIDGET_MESSAGE_SOURCE } from './useWidgetReports';

/** JSON that is also safe inside an HTML script element. */
const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Name of the page function that starts a verification (also run once the script is ready). */
export const EXECUTE_FUNCTION = 'zelvoExecuteCaptcha';

/**
 * The page of the hidden web view on a device: one invisible reCAPTCHA widget that starts a
 * verification as soon as it is ready and posts each report to the app. When the user closes
 * a challenge without solving it, that is reported as an error, so no request waits forever.
 */
export function recaptchaPage(settings: RecaptchaSettings): string {
  const config = {
    source: WIDGET_MESSAGE_SOURCE,
    sitekey: settings.siteKey,
    size: settings.size,
    theme: settings.theme,
  };
  const src = recaptchaScriptSrc(settings.scriptUrl, settings.language, 'zelvoRecaptchaLoaded');
  return `<!DOCTYPE html>
<html lang="${escapeAttribute(settings.language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html, body { margin: 0; height: 100%; background: transparent; }</style>
<script>
(function () {
  var config = ${scriptJson(config)};
  var widgetId = null;
  var wanted = true;
  var waiting = false;
  function post(message) {
    message.source = config.source;
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function settle(message) {
    waiting = false;
    post(message);
  }
  function challengeFrames() {
    return document.querySelectorAll('iframe[src*="bframe"], iframe[title*="challenge"]');
  }
  function isShown(frame) {
    var box = frame.parentNode && frame.parentNode.parentNode;
    return !!box && window.getComputedStyle(box).visibility !== 'hidden';
  }
  var seenChallenge = false;
  new MutationObserver(function () {
    if (!waiting) return;
    var frames = challengeFrames();
    var shown = false;
    for (var i = 0; i < frames.length; i++) if (isShown(frames[i])) shown = true;
    if (shown) seenChallenge = true;
    else if (seenChallenge) {
      seenChallenge = false;
      settle({ type: 'error', description: 'challenge_closed' });
    }
  }).observe(document.documentElement, { attributes: true, childList: true, subtree: true });
  function run() {
    wanted = false;
    waiting = true;
    seenChallenge = false;
    try {
      grecaptcha.reset(widgetId);
      grecaptcha.execute(widgetId);
    } catch (e) {
      settle({ type: 'error', description: String((e && e.message) || e) });
    }
  }
  window.${EXECUTE_FUNCTION} = function () {
    if (widgetId === null) wanted = true;
    else run();
  };
  window.zelvoRecaptchaLoaded = function () {
    try {
      widgetId = grecaptcha.render('recaptcha', {
        sitekey: config.sitekey,
        size: config.size,
        theme: config.theme,
        callback: function (token) { settle({ type: 'verify', token: token }); },
        'expired-callback': function () { post({ type: 'expire' }); },
        'error-callback': function () { settle({ type: 'error', description: 'recaptcha_error' }); }
      });
    } catch (e) {
      settle({ type: 'error', description: String((e && e.message) || e) });
      return;
    }
    if (wanted) run();
  };
  window.addEventListener('error', function (event) {
    if (event.target && event.target.tagName === 'SCRIPT') {
      settle({ type: 'error', description: 'recaptcha_script_failed' });
    }
  }, true);
})();
</script>
<script src="${escapeAttribute(src)}" async defer></script>
</head>
<body><div id="recaptcha"></div></body>
</html>`;
}
