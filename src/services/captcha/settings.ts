import { buildConfig } from '@/config';

/** The same for every widget. */
export const recaptchaSettings = Object.freeze({
  siteKey: buildConfig.recaptchaSiteKey,
  /** The page the hidden web view shows claims the service's web site as its origin. */
  baseUrl: buildConfig.webUrl,
  scriptUrl: buildConfig.recaptchaScriptUrl,
  size: 'invisible',
  theme: 'dark',
  language: 'pt',
} as const);

export type RecaptchaSettings = typeof recaptchaSettings;

/** The reCAPTCHA script with explicit rendering, the language and the load callback. */
export function recaptchaScriptSrc(scriptUrl: string, language: string, onload: string): string {
  const url = new URL(scriptUrl);
  url.searchParams.set('onload', onload);
  url.searchParams.set('render', 'explicit');
  url.searchParams.set('hl', language);
  return url.toString();
}
