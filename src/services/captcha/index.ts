export { executeCaptcha, CAPTCHA_FAILED_TEXT } from './executeCaptcha';
export type { CaptchaRejection } from './executeCaptcha';
export { RecaptchaTokenGenerator } from './RecaptchaTokenGenerator';
export { captchaStore, useCaptchaStore } from './store';
export type { CaptchaState, CaptchaFailure } from './store';
export type { RecaptchaHandle, RecaptchaWidget, RecaptchaWidgetProps } from './types';
