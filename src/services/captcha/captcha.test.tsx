/*
 * Follows a captcha request on a device from `executeCaptcha` to its outcome. The first group
 * replaces the widget with a fake handle that writes straight to the store; the second mounts the
 * real widget over a stubbed web view and fires the messages its page would post; the last checks
 * the page's HTML as text. The store outlives each test, so it is reset before every one, while
 * toasts, analytics events and error reports are caught by spies and mocks that the tests read
 * back.
 */
import { createRef, type Ref } from 'react';
import Toast from 'react-native-toast-message';

import { errorReporter } from '@/platform/errorReporter';
import { Analytics } from '@/services/analytics/track';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { executeCaptcha } from './executeCaptcha';
import { recaptchaPage } from './recaptchaPage';
import { RecaptchaTokenGenerator } from './RecaptchaTokenGenerator';
import { recaptchaSettings } from './settings';
import { captchaStore } from './store';
import type { RecaptchaWidget } from './types';
import { WIDGET_MESSAGE_SOURCE } from './useWidgetReports';

jest.mock('@/platform/errorReporter', () => ({
  errorReporter: { captureWithTags: jest.fn(), setUser: jest.fn() },
}));

// The web view stand-in keeps what it was given and offers the one method the widget calls.
const injected: string[] = [];
jest.mock('react-native-webview', () => {
  // Jest lifts this call above the imports, so the factory fetches React and React Native itself.
  const { forwardRef: ref, useImperativeHandle: handle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = ref((props: Record<string, unknown>, r: Ref<unknown>) => {
    handle(r, () => ({ injectJavaScript: (code: string) => injected.push(code) }));
    // Passing the props on to a plain view lets the tests read `source` and fire `message` and
    // `error` at the widget's own handlers.
    return <View {...props} />;
  });
  return { __esModule: true, default: WebView, WebView };
});

let toasts: jest.SpyInstance;
let tracked: jest.SpyInstance;
/**
 * This mock is created once for the file, unlike the two spies above, so its calls are cleared by
 * hand before each test.
 */
const reports = errorReporter.captureWithTags as jest.Mock;

beforeEach(() => {
  captchaStore.setState({ token: null, error: null });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  tracked = jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
  reports.mockClear();
  // Emptied in place, since the web view stub holds on to this same array.
  injected.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const toastTexts = () => toasts.mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
/**
 * `Analytics.track` takes the query client first, so the event name is its second argument.
 */
const trackedNames = () => tracked.mock.calls.map(([, name]) => name);
const reportedItems = () => reports.mock.calls.map(([item]) => item);

/** A widget whose `open()` runs the given step (a report into the store, or nothing). */
function fakeHandle(onOpen: () => void = () => undefined) {
  // The step runs inside `open()`, so a report can arrive before `open()` returns. That works only
  // because `executeCaptcha` registers its waiter before opening the widget.
  const open = jest.fn(onOpen);
  return { handle: { current: { open } as RecaptchaWidget }, open };
}

/**
 * Never rejects: the result is `{ value }` or `{ error }` with the error's message. The handlers
 * are attached before any later report can reject the request.
 */
const settled = async <T,>(promise: Promise<T>) => {
  let outcome: { value?: T; error?: string } = {};
  await promise.then(
    (value) => (outcome = { value }),
    (error: Error) => (outcome = { error: error.message }),
  );
  return outcome;
};

describe('executeCaptcha', () => {
  // Each row fails a different part of the entry check: no handle at all, an empty `current`, and
  // a widget whose `open` is not a function.
  it.each([
    ['no handle', undefined],
    ['a handle whose widget is not mounted', { current: null }],
    ['a widget without open()', { current: {} as RecaptchaWidget }],
  ])('rejects at once for %s and says so', async (_, handle) => {
    expect(await settled(executeCaptcha(handle))).toEqual({ error: 'captcha_not_initialised' });
    expect(toastTexts()).toEqual(['error: Failed to verify captcha']);
    expect(reportedItems()).toEqual(['Captcha ref not initialised']);
  });

  it.each([
    ['a token', { token: 'tok-1' }, { value: 'tok-1' }],
    ['an error', { error: 'error' as const }, { error: 'captcha_error' }],
    ['an expiry', { error: 'expired' as const }, { error: 'captcha_expired' }],
  ])(
    'settles with %s reported after it started, then clears that field',
    async (_, report, outcome) => {
      const { handle, open } = fakeHandle(() => captchaStore.setState(report));
      expect(await settled(executeCaptcha(handle))).toEqual(outcome);
      expect(open).toHaveBeenCalledTimes(1);
      // The listener sets the reported field back to null after settling, so the next report
      // counts as a change even if its value is the same.
      expect(captchaStore.getState()).toEqual({ token: null, error: null });
    },
  );

  it('gives each of two successive requests the token verified after it started', async () => {
    let n = 0;
    // The counter goes up with each `open()`, so the token shows which verification answered:
    // `tok-1` for the first request, `tok-2` for the second.
    const { handle } = fakeHandle(() => captchaStore.setState({ token: `tok-${++n}` }));
    expect(await executeCaptcha(handle)).toBe('tok-1');
    expect(captchaStore.getState().token).toBeNull();
    expect(await executeCaptcha(handle)).toBe('tok-2');
    expect(captchaStore.getState().token).toBeNull();
  });

  it('is not settled by a token already in the store when it starts', async () => {
    // `executeCaptcha` clears an old error but not an old token. The listener reacts to changes
    // only, so `old` goes unnoticed and the request waits for `new`.
    captchaStore.setState({ token: 'old' });
    const { handle } = fakeHandle();
    const request = settled(executeCaptcha(handle));
    act(() => captchaStore.setState({ token: 'new' }));
    expect(await request).toEqual({ value: 'new' });
  });

  it('is not missed when the same failure was recorded while no request waited', async () => {
    captchaStore.setState({ error: 'error' });
    // Clearing the error at the start turns this into a change from null to `error`. Without that
    // the value would stay the same, the listener would not run and the request would hang.
    const { handle } = fakeHandle(() => captchaStore.setState({ error: 'error' }));
    expect(await settled(executeCaptcha(handle))).toEqual({ error: 'captcha_error' });
    expect(captchaStore.getState().error).toBeNull();
  });

  it('settles every waiting request with the one token, and later reports reach none of them', async () => {
    const { handle } = fakeHandle();
    const first = settled(executeCaptcha(handle));
    const second = settled(executeCaptcha(handle));
    // One change empties the whole set of waiters, so both requests get `shared`, and the failure
    // recorded further down finds nobody to reject.
    captchaStore.setState({ token: 'shared' });
    expect(await first).toEqual({ value: 'shared' });
    expect(await second).toEqual({ value: 'shared' });

    captchaStore.setState({ error: 'expired' });
    // Nobody is listening any more, so the failure stays recorded.
    expect(captchaStore.getState().error).toBe('expired');
  });
});

describe('RecaptchaTokenGenerator', () => {
  // Builds the event as the page posts it: JSON text marked with the widget's source, without
  // which the message would be ignored.
  const message = (data: Record<string, unknown>) => ({
    nativeEvent: { data: JSON.stringify({ source: WIDGET_MESSAGE_SOURCE, ...data }) },
  });

  function mount() {
    const ref = createRef<RecaptchaWidget>();
    renderWithProviders(<RecaptchaTokenGenerator ref={ref} />);
    return ref;
  }

  it('shows its page on open() and hands the verified token to the waiting request', async () => {
    const ref = mount();
    expect(screen.queryByTestId('recaptcha-webview')).toBeNull();

    let request: Promise<string> = Promise.resolve('');
    // `void` stops `act` from waiting on the request, which can settle only after the message
    // fired below.
    act(() => void (request = executeCaptcha(ref)));
    const webView = await screen.findByTestId('recaptcha-webview');
    expect(webView.props.source.baseUrl).toBe(recaptchaSettings.baseUrl);
    act(() => fireEvent(webView, 'message', message({ type: 'verify', token: 'tok-9' })));

    expect(await request).toBe('tok-9');
    expect(trackedNames()).toEqual(['Recaptcha verified']);
    expect(toastTexts()).toEqual([]);
    // Any report other than an expiry closes the layer, and the web view goes with it.
    expect(screen.queryByTestId('recaptcha-webview')).toBeNull();
  });

  // Each row gives the page's message, the rejection, the toast and the analytics event. A
  // description that is an object reaches the event as JSON text, so `{ code: 7 }` becomes
  // `{"code":7}`.
  it.each([
    [
      'an error',
      { type: 'error', description: { code: 7 } },
      'captcha_error',
      'error: Failed to verify captcha',
      ['Recaptcha error', { errorMessage: '{"code":7}' }],
    ],
    [
      'an expiry',
      { type: 'expire' },
      'captcha_expired',
      'error: Recaptcha expired',
      ['Recaptcha expired', undefined],
    ],
  ])(
    'reports %s: toast, event, error report and rejection',
    async (_, data, rejection, toast, event) => {
      const ref = mount();
      let request: Promise<{ value?: string; error?: string }> = Promise.resolve({});
      act(() => void (request = settled(executeCaptcha(ref))));
      const webView = await screen.findByTestId('recaptcha-webview');
      act(() => fireEvent(webView, 'message', message(data)));

      expect(await request).toEqual({ error: rejection });
      // Exactly one toast: `executeCaptcha` shows none of its own when the failure comes through
      // the store.
      expect(toastTexts()).toEqual([toast]);
      expect(tracked.mock.calls.map(([, name, props]) => [name, props])).toEqual([event]);
      // The error report carries the same name as the analytics event.
      expect(reportedItems()).toEqual([event[0]]);
      expect(captchaStore.getState().error).toBeNull();
    },
  );

  it('ignores messages that are not the widget page reporting', async () => {
    const ref = mount();
    let request: Promise<{ value?: string; error?: string }> = Promise.resolve({});
    act(() => void (request = settled(executeCaptcha(ref))));
    const webView = await screen.findByTestId('recaptcha-webview');
    // In turn: text that does not parse, a message without the source mark, an empty token and an
    // unknown type.
    for (const data of [
      'not json',
      JSON.stringify({ type: 'verify', token: 'forged' }),
      JSON.stringify({ source: WIDGET_MESSAGE_SOURCE, type: 'verify', token: '' }),
      JSON.stringify({ source: WIDGET_MESSAGE_SOURCE, type: 'other' }),
    ]) {
      act(() => fireEvent(webView, 'message', { nativeEvent: { data } }));
    }
    expect(captchaStore.getState()).toEqual({ token: null, error: null });
    // The request is still pending after the four ignored messages, so the outcome `real` also
    // shows that none of them settled it.
    act(() => fireEvent(webView, 'message', message({ type: 'verify', token: 'real' })));
    expect(await request).toEqual({ value: 'real' });
  });

  it('fails the waiting request when the page cannot load', async () => {
    const ref = mount();
    let request: Promise<{ value?: string; error?: string }> = Promise.resolve({});
    act(() => void (request = settled(executeCaptcha(ref))));
    const webView = await screen.findByTestId('recaptcha-webview');
    // The page's own description, `offline`, does not reach the caller, who sees only the general
    // `captcha_error`.
    act(() => fireEvent(webView, 'error', { nativeEvent: { description: 'offline' } }));
    expect(await request).toEqual({ error: 'captcha_error' });
    expect(toastTexts()).toEqual(['error: Failed to verify captcha']);
  });

  it('starts another verification in the open page when asked again', async () => {
    const ref = mount();
    act(() => void executeCaptcha(ref).catch(() => undefined));
    await screen.findByTestId('recaptcha-webview');
    // The layer is already visible, so this second `open()` runs the page's function through the
    // web view instead of showing the layer again.
    act(() => ref.current?.open());
    expect(injected).toEqual(['window.zelvoExecuteCaptcha();true;']);
  });
});

describe('the widget page', () => {
  it('carries the settings as data that cannot end its script', () => {
    const html = recaptchaPage({
      ...recaptchaSettings,
      siteKey: '</script><script>alert(1)</script>',
    });
    // The two matches are the closing tags of the page's own scripts. The site key holds two more,
    // so unescaped it would bring the count to four.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html).toContain('"theme":"dark"');
    expect(html).toContain('"size":"invisible"');
    // The ampersands are escaped because the address stands in an HTML attribute, and the `onload`
    // name has to match the function the page defines.
    expect(html).toMatch(/api\.js\?onload=zelvoRecaptchaLoaded&amp;render=explicit&amp;hl=pt"/);
  });
});
