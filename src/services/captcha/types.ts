import type { RefObject } from 'react';

/** What a mounted captcha widget offers through its handle. */
export interface RecaptchaWidget {
  /** Starts a verification; a visible challenge shows only when reCAPTCHA asks for one. */
  open(): void;
}

/** The handle a screen keeps to its widget (a ref), as `executeCaptcha` takes it. */
export type RecaptchaHandle = RefObject<RecaptchaWidget | null>;

/** What a widget reports. */
export type WidgetReport =
  { type: 'verify'; token: string } | { type: 'error'; description: unknown } | { type: 'expire' };

export interface RecaptchaWidgetProps {
  /**
   * Where the browser build puts reCAPTCHA's badge: "inline" (the default) draws it where the
   * screen places the widget, in the layout, so it covers no control; the corners fix it to
   * the window.
   */
  badge?: 'bottomright' | 'bottomleft' | 'inline';
}
