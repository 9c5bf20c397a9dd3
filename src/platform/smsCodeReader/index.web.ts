import type { SmsCodeReader } from './types';

export type * from './types';

interface OtpCredential {
  code?: string;
}

interface CredentialsWithOtp {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<unknown>;
}

/** The browser's WebOTP API, where there is one (Chrome on Android); elsewhere nothing. */
function webOtp(): CredentialsWithOtp | null {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return null;
  if (!('OTPCredential' in window)) return null;
  const credentials = (navigator as { credentials?: Partial<CredentialsWithOtp> }).credentials;
  return typeof credentials?.get === 'function' ? (credentials as CredentialsWithOtp) : null;
}

/**
 * The browser build: the WebOTP API asks the user whether the page may take the code of the
 * message that just arrived, and hands over only that code. Browsers without it (every desktop
 * browser) offer nothing, and nothing is filled in.
 */
export const smsCodeReader: SmsCodeReader = {
  start(onMessage) {
    const credentials = webOtp();
    if (!credentials) return () => undefined;
    const controller = new AbortController();
    const listen = () => {
      credentials.get({ otp: { transport: ['sms'] }, signal: controller.signal }).then(
        (credential) => {
          if (controller.signal.aborted) return;
          const code = (credential as OtpCredential | null)?.code;
          if (typeof code === 'string' && code !== '') onMessage(code);
          // A resent code comes in another message: ask again for that one.
          listen();
        },
        // Declined, timed out or stopped: the user types the code, and is not asked again.
        () => undefined,
      );
    };
    listen();
    return () => controller.abort();
  },
};
