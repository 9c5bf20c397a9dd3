import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { recaptchaScriptSrc, recaptchaSettings } from './settings';
import type { RecaptchaWidget, RecaptchaWidgetProps, WidgetReport } from './types';
import { useWidgetReports } from './useWidgetReports';

/** The part of the reCAPTCHA browser API the widget uses. */
interface Grecaptcha {
  render(container: HTMLElement, parameters: Record<string, unknown>): number;
  execute(widgetId: number): void;
  reset(widgetId: number): void;
}

interface RecaptchaWindow {
  grecaptcha?: Grecaptcha;
  [callback: string]: unknown;
}

const LOADED_CALLBACK = 'zelvoRecaptchaLoaded';

let loading: Promise<Grecaptcha> | null = null;
let loaded = false;

/**
 * Loads the reCAPTCHA script once per page; a failed load, or a page that lost the API since,
 * loads it again.
 */
function loadRecaptcha(): Promise<Grecaptcha> {
  const page = window as unknown as RecaptchaWindow;
  if (page.grecaptcha?.render) return Promise.resolve(page.grecaptcha);
  if (loaded) {
    loading = null;
    loaded = false;
  }
  loading ??= new Promise<Grecaptcha>((resolve, reject) => {
    page[LOADED_CALLBACK] = () => {
      if (page.grecaptcha) {
        loaded = true;
        resolve(page.grecaptcha);
      } else {
        loading = null;
        reject(new Error('recaptcha_unavailable'));
      }
    };
    const script = document.createElement('script');
    script.src = recaptchaScriptSrc(
      recaptchaSettings.scriptUrl,
      recaptchaSettings.language,
      LOADED_CALLBACK,
    );
    script.async = true;
    script.onerror = () => {
      loading = null;
      script.remove();
      reject(new Error('recaptcha_script_failed'));
    };
    document.head.appendChild(script);
  });
  return loading;
}

interface Sink {
  settle: (report: WidgetReport) => void;
}

/**
 * The callbacks handed to reCAPTCHA, which keeps those of every widget rendered for the life of
 * the page. Made out here so that they hold `sink` alone: made inside the widget, they would
 * hold its whole view, so each screen that showed a widget stayed in memory for good.
 */
function widgetCallbacks(sink: Sink) {
  return {
    callback: (token: unknown) =>
      typeof token === 'string' && token !== ''
        ? sink.settle({ type: 'verify', token })
        : sink.settle({ type: 'error', description: 'empty_token' }),
    'expired-callback': () => sink.settle({ type: 'expire' }),
    'error-callback': () => sink.settle({ type: 'error', description: 'recaptcha_error' }),
  };
}

/** Challenge frames that reCAPTCHA adds to the page, and whether one is showing. */
function challengeShown(): boolean {
  const frames = document.querySelectorAll<HTMLIFrameElement>(
    'iframe[src*="bframe"], iframe[title*="challenge"]',
  );
  return Array.from(frames).some((frame) => {
    const box = frame.parentElement?.parentElement;
    return !!box && window.getComputedStyle(box).visibility !== 'hidden';
  });
}

/**
 * The invisible captcha in the browser build: reCAPTCHA's own script renders the widget into
 * the page (react-native-webview has no browser version). A challenge the user closes without
 * solving counts as an error, so no request waits forever.
 */
export const RecaptchaTokenGenerator = forwardRef<RecaptchaWidget, RecaptchaWidgetProps>(
  function RecaptchaTokenGenerator({ badge = 'inline' }, ref) {
    const report = useWidgetReports();
    // An inline badge is drawn where the screen puts the widget, in its layout: a badge fixed
    // to the window's corner would sit over whatever control is there.
    const slot = useRef<View>(null);
    // Placed once, when the widget is rendered.
    const badgeAtMount = useRef(badge).current;
    const reportRef = useRef(report);
    reportRef.current = report;
    const widget = useRef<{ api: Grecaptcha; id: number } | null>(null);
    const failure = useRef<unknown>(null);
    const openWanted = useRef(false);
    const waiting = useRef(false);
    const seenChallenge = useRef(false);
    const runRef = useRef<() => void>(() => undefined);

    useEffect(() => {
      let cancelled = false;
      const host = document.createElement('div');
      host.dataset.testid = 'recaptcha-widget';
      const place = badgeAtMount === 'inline' ? (slot.current as unknown) : null;
      (place instanceof HTMLElement ? place : document.body).appendChild(host);

      const settle = (message: WidgetReport) => {
        if (message.type !== 'expire') waiting.current = false;
        reportRef.current(message);
      };
      const sink: Sink = { settle };
      const run = () => {
        const current = widget.current;
        if (!current) return;
        openWanted.current = false;
        waiting.current = true;
        seenChallenge.current = false;
        try {
          current.api.reset(current.id);
          current.api.execute(current.id);
        } catch (error) {
          settle({ type: 'error', description: error });
        }
      };

      const observer = new MutationObserver(() => {
        if (!waiting.current) return;
        if (challengeShown()) seenChallenge.current = true;
        else if (seenChallenge.current) {
          seenChallenge.current = false;
          settle({ type: 'error', description: 'challenge_closed' });
        }
      });
      observer.observe(document.body, { attributes: true, childList: true, subtree: true });

      loadRecaptcha().then(
        (api) => {
          if (cancelled) return;
          try {
            const id = api.render(host, {
              sitekey: recaptchaSettings.siteKey,
              size: recaptchaSettings.size,
              theme: recaptchaSettings.theme,
              badge: badgeAtMount,
              ...widgetCallbacks(sink),
            });
            widget.current = { api, id };
          } catch (error) {
            failure.current = error;
          }
          if (openWanted.current) {
            if (widget.current) run();
            else settle({ type: 'error', description: failure.current });
          }
        },
        (error: unknown) => {
          if (cancelled) return;
          failure.current = error;
          if (openWanted.current) {
            openWanted.current = false;
            settle({ type: 'error', description: error });
          }
        },
      );

      runRef.current = run;
      return () => {
        cancelled = true;
        observer.disconnect();
        host.remove();
        widget.current = null;
        // A late answer is still reported, without keeping this widget's view alive.
        sink.settle = reportRef.current;
      };
    }, [badgeAtMount]);

    useImperativeHandle(
      ref,
      () => ({
        open() {
          if (widget.current) runRef.current();
          else if (failure.current !== null) {
            reportRef.current({ type: 'error', description: failure.current });
          } else openWanted.current = true;
        },
      }),
      [],
    );

    return badgeAtMount === 'inline' ? (
      <View ref={slot} style={styles.slot} testID="recaptcha-badge-slot" />
    ) : null;
  },
);

const styles = StyleSheet.create({
  slot: { alignSelf: 'flex-end', marginTop: 8 },
});
