export { OtpVerification } from './OtpVerification';
export type { OtpVerificationParams, OtpVerificationType } from './types';
