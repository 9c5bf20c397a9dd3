import type { EmailOtpContext } from '../../api';

/** The road the code belongs to: e-mail sign-in or sign-up, phone sign-in, or a password reset. */
export type OtpVerificationType = 'email' | 'phone' | 'forgot';

/** Set by the screen that sent the first code. */
export interface OtpVerificationParams {
  type: OtpVerificationType;
  /** The e-mail address, or the phone number as typed. */
  sendto: string;
  /** "" on the e-mail roads; the country code exactly as the first phone code was sent. */
  sendtoext: string;
  /** What an e-mail code is for, sent back with every resend and verify; "" for the phone. */
  context: EmailOtpContext | '';
}
