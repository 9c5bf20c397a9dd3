/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { act, renderWithProviders } from '@/test/render';

import { executeCaptcha } from './executeCaptcha';
import { RecaptchaTokenGenerator } from './RecaptchaTokenGenerator.web';
import { captchaStore } from './store';
import type { RecaptchaWidget } from './types';

// The analytics fan-out loads the HTTP client, which needs more of a browser than jsdom has.
jest.mock('@/services/analytics/useAnalytics', () => ({
  // A stub with no effect is enough here, because these tests read outcomes from the store and the
  // request promise, not from analytics.
  useAnalytics: () => ({ track: jest.fn() }),
}));
jest.mock('@/platform/errorReporter', () => ({
  errorReporter: { captureWithTags: jest.fn(), setUser: jest.fn() },
}));

// The URL class the app runs with here is built on these, which jsdom leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

type Parameters = Record<string, (value?: string) => void> & { sitekey?: string };

/** The browser API of reCAPTCHA as the widget uses it, driven by the test. */
function installRecaptcha() {
  const widgets: Parameters[] = [];
  const api = {
    render: jest.fn((_container: HTMLElement, parameters: Parameters) => {
      // The position in this list doubles as the widget id. The first render returns 0, which is
      // the id the tests expect `execute` to receive.
      widgets.push(parameters);
      return widgets.length - 1;
    }),
    execute: jest.fn(),
    reset: jest.fn(),
  };
  // Installed before mounting, the API is found at once and no script element is added. Installed
  // after mounting, it is picked up only when the script's loaded callback runs.
  (window as unknown as { grecaptcha: typeof api }).grecaptcha = api;
  return { api, widgets };
}

/**
 * Both outcomes become plain values, and the handlers are attached at the call, so a rejection
 * that comes before the test awaits it is not left unhandled.
 */
const settled = async <T,>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value }),
    (error: Error) => ({ error: error.message }),
  );

beforeEach(() => {
  captchaStore.setState({ token: null, error: null });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // With the API left in place, the next mount would find it and skip the script load that two of
  // the tests depend on.
  delete (window as unknown as { grecaptcha?: unknown }).grecaptcha;
  // The script tests take the first script in the head, so one left by an earlier test would be
  // picked up instead of their own.
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

async function mount() {
  const ref = createRef<RecaptchaWidget>();
  const view = renderWithProviders(<RecaptchaTokenGenerator ref={ref} />);
  // Loading answers through a promise even when the API is present. This empty async step lets the
  // widget render before the test goes on.
  await act(async () => undefined);
  return { ref, ...view };
}

describe('the browser widget', () => {
  it('renders one invisible dark widget and yields the token of each verification', async () => {
    const { api, widgets } = installRecaptcha();
    const { ref } = await mount();
    expect(api.render).toHaveBeenCalledTimes(1);
    expect(widgets[0]).toMatchObject({ size: 'invisible', theme: 'dark', badge: 'inline' });
    expect(document.querySelector('[data-testid="recaptcha-widget"]')).not.toBeNull();

    for (const token of ['t-1', 't-2']) {
      let request = Promise.resolve({});
      // `void` keeps the pending promise out of `act`, which would otherwise wait for a token that
      // is sent only afterwards.
      act(() => void (request = settled(executeCaptcha(ref))));
      expect(api.execute).toHaveBeenLastCalledWith(0);
      act(() => widgets[0].callback(token));
      expect(await request).toEqual({ value: token });
    }
    // Each run resets the widget before executing it, so two verifications make two resets.
    expect(api.reset).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['error-callback', 'captcha_error'],
    ['expired-callback', 'captcha_expired'],
  ])('turns the %s into the rejection %s', async (callback, rejection) => {
    const { widgets } = installRecaptcha();
    const { ref } = await mount();
    let request = Promise.resolve({});
    act(() => void (request = settled(executeCaptcha(ref))));
    act(() => widgets[0][callback]());
    expect(await request).toEqual({ error: rejection });
  });

  it('starts a verification asked for before the script was ready', async () => {
    const { ref } = await mount();
    const script = document.head.querySelector('script');
    expect(script?.src).toMatch(/[?&]onload=zelvoRecaptchaLoaded/);
    expect(script?.src).toMatch(/[?&]hl=pt/);

    let request = Promise.resolve({});
    act(() => void (request = settled(executeCaptcha(ref))));
    const { api, widgets } = installRecaptcha();
    // The callback finds the API just installed, and the async `act` lets the render and the
    // remembered `open()` follow before `execute` is checked.
    await act(async () => (window as unknown as Record<string, () => void>).zelvoRecaptchaLoaded());
    expect(api.execute).toHaveBeenCalledWith(0);
    act(() => widgets[0].callback('late'));
    expect(await request).toEqual({ value: 'late' });
  });

  it('fails the request when the script cannot load, instead of waiting forever', async () => {
    const { ref } = await mount();
    let request = Promise.resolve({});
    act(() => void (request = settled(executeCaptcha(ref))));
    const script = document.head.querySelector('script');
    // The load failure reaches the request because `open()` was already noted as wanted. The
    // rejection carries the general reason, not the script error.
    await act(async () => script?.dispatchEvent(new Event('error')));
    expect(await request).toEqual({ error: 'captcha_error' });
  });

  it('removes its widget from the page when the screen goes, and still reports a late answer', async () => {
    const { widgets } = installRecaptcha();
    const { unmount } = await mount();
    unmount();
    expect(document.querySelector('[data-testid="recaptcha-widget"]')).toBeNull();
    // reCAPTCHA keeps the callbacks of a widget that is gone, and may still call them.
    act(() => widgets[0].callback('late'));
    // No request is waiting, so the store listener leaves the token in place and it can be read
    // here.
    expect(captchaStore.getState().token).toBe('late');
  });
});
