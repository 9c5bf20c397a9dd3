import Constants from 'expo-constants';

/** Build settings baked into the app (see app.config.ts). */
export interface BuildConfig {
  apiUrl: string;
  webUrl: string;
  socketUrl: string;
  sentryDsn: string;
  googleWebClientId: string;
  googleIosClientId: string;
  googleAndroidClientId: string;
  /** Browser builds for the browser tests: Google sign-in with test accounts. */
  googleTestSignIn: boolean;
  /**
   * Browser builds for the browser tests: the page exposes the popup manager and the calls
   * recorded by the stand-in SDKs (`window.__zelvoPopups`, `__zelvoNps`, ...).
   */
  pageHooks: boolean;
  moengageAppId: string;
  crispWebsiteId: string;
  /** The support-chat vendor's site: its embed page runs in the support screen. */
  supportChatUrl: string;
  wootricClientId: string;
  wootricAccountToken: string;
  recaptchaSiteKey: string;
  /** The reCAPTCHA script the captcha widget loads (a test double in the browser tests). */
  recaptchaScriptUrl: string;
  imageCdn: string;
  /** Address of the hosted search service; empty means the search service's own hosts. */
  searchUrl: string;
  supportMail: string;
  googlePackageName: string;
  appleAppId: string;
}

const LOCAL_SERVICE = 'http://127.0.0.1:4010';

const defaults: BuildConfig = {
  apiUrl: LOCAL_SERVICE,
  webUrl: LOCAL_SERVICE,
  socketUrl: LOCAL_SERVICE,
  sentryDsn: '',
  googleWebClientId: '',
  googleIosClientId: '',
  googleAndroidClientId: '',
  googleTestSignIn: false,
  pageHooks: false,
  moengageAppId: '',
  crispWebsiteId: '',
  supportChatUrl: LOCAL_SERVICE,
  wootricClientId: '',
  wootricAccountToken: '',
  recaptchaSiteKey: '',
  recaptchaScriptUrl: 'https://www.google.com/recaptcha/api.js',
  imageCdn: `${LOCAL_SERVICE}/cdn`,
  searchUrl: LOCAL_SERVICE,
  supportMail: 'support@zelvo.app',
  googlePackageName: 'app.zelvo.candidate',
  appleAppId: '0000000000',
};

function readExtra(): Partial<BuildConfig> {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Partial<BuildConfig>) : {};
}

const stripSlash = (url: string) => url.replace(/\/+$/, '');

const merged = { ...defaults, ...readExtra() };

export const buildConfig: Readonly<BuildConfig> = Object.freeze({
  ...merged,
  apiUrl: stripSlash(merged.apiUrl),
  webUrl: stripSlash(merged.webUrl),
  socketUrl: stripSlash(merged.socketUrl),
  imageCdn: stripSlash(merged.imageCdn),
  searchUrl: stripSlash(merged.searchUrl),
  supportChatUrl: stripSlash(merged.supportChatUrl),
});
