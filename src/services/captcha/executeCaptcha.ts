import { SendEventToSentry } from '@/services/analytics/errors';
import { CustomToast } from '@/utils/toast';

import { captchaStore } from './store';
import type { RecaptchaHandle } from './types';

export const CAPTCHA_FAILED_TEXT = 'Failed to verify captcha';

export type CaptchaRejection = 'captcha_not_initialised' | 'captcha_error' | 'captcha_expired';

/**
 * Starts a verification on the widget behind `handle` and resolves with the token it then
 * reports, or rejects with an Error whose message is a `CaptchaRejection`. Only reports made
 * after the call settle it; it waits as long as the widget takes.
 */
export function executeCaptcha(handle: RecaptchaHandle | null | undefined): Promise<string> {
  const widget = handle?.current;
  if (!widget || typeof widget.open !== 'function') {
    CustomToast.error({ content: CAPTCHA_FAILED_TEXT });
    SendEventToSentry('Captcha ref not initialised');
    return Promise.reject(new Error('captcha_not_initialised' satisfies CaptchaRejection));
  }

  // A failure recorded while no request waited would otherwise hide a new one of the same kind.
  captchaStore.setState({ error: null });
  listenToStore();

  return new Promise<string>((resolve, reject) => {
    const waiter: Waiter = { resolve, reject };
    waiters.add(waiter);
    // Listening first: a widget may report before `open()` returns.
    try {
      widget.open();
    } catch (failure) {
      waiters.delete(waiter);
      SendEventToSentry(failure);
      CustomToast.error({ content: CAPTCHA_FAILED_TEXT });
      reject(new Error('captcha_error' satisfies CaptchaRejection));
    }
  });
}

interface Waiter {
  resolve: (token: string) => void;
  reject: (error: Error) => void;
}

/** Requests waiting for the widget; a report settles all of them at once. */
const waiters = new Set<Waiter>();
let listening = false;

/** Takes the waiting requests, so that each settles once and later reports reach none of them. */
function takeWaiters(): Waiter[] {
  const taken = [...waiters];
  waiters.clear();
  return taken;
}

function listenToStore(): void {
  if (listening) return;
  listening = true;
  captchaStore.subscribe(
    (state) => state.token,
    (token) => {
      if (token === null || waiters.size === 0) return;
      for (const waiter of takeWaiters()) waiter.resolve(token);
      captchaStore.setState({ token: null });
    },
  );
  captchaStore.subscribe(
    (state) => state.error,
    (error) => {
      if (error === null || waiters.size === 0) return;
      const reason: CaptchaRejection = error === 'expired' ? 'captcha_expired' : 'captcha_error';
      for (const waiter of takeWaiters()) waiter.reject(new Error(reason));
      captchaStore.setState({ error: null });
    },
  );
}
