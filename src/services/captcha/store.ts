import { useStore } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';
import { createStore } from 'zustand/vanilla';

export type CaptchaFailure = 'error' | 'expired';

export interface CaptchaState {
  /** The last verified token until a request takes it. */
  token: string | null;
  /** The last failure until a request has reacted to it. */
  error: CaptchaFailure | null;
}

/**
 * Shared by every captcha widget and every request waiting for one: a widget writes what it
 * reports, a request takes it and sets the field back to null.
 */
export const captchaStore = createStore<CaptchaState>()(
  subscribeWithSelector(() => ({ token: null, error: null }) as CaptchaState),
);

export function useCaptchaStore<T>(select: (state: CaptchaState) => T): T {
  return useStore(captchaStore, select);
}
