/**
 * A stand-in for `@/services/captcha` in screen tests: the widget draws nothing and each
 * `executeCaptcha` ends as the test says (a token "captcha-<n>" by default). Mock the module
 * with `captchaModule` of this file; `fakeCaptcha.failNext('captcha_error')` fails the next one.
 */
type Outcome = { token: string } | { error: string };

const queued: Outcome[] = [];
let issued = 0;

export const fakeCaptcha = {
  /** How many captchas were asked for since the last reset. */
  calls: 0,
  reset() {
    queued.length = 0;
    issued = 0;
    fakeCaptcha.calls = 0;
  },
  failNext(reason = 'captcha_error') {
    queued.push({ error: reason });
  },
};

function executeCaptcha(): Promise<string> {
  fakeCaptcha.calls += 1;
  const outcome = queued.shift() ?? { token: `captcha-${++issued}` };
  return 'token' in outcome
    ? Promise.resolve(outcome.token)
    : Promise.reject(new Error(outcome.error));
}

function RecaptchaTokenGenerator() {
  return null;
}

export const captchaModule = {
  executeCaptcha,
  RecaptchaTokenGenerator,
  CAPTCHA_FAILED_TEXT: 'Failed to verify captcha',
};
