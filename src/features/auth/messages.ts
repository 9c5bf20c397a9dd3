import { APP_SUPPORT_MAIL } from '@/utils/device';

/** Told to whoever tries to sign in to a deactivated account, by e-mail or with Google. */
export const deactivatedAccountText = (supportMail: string = APP_SUPPORT_MAIL): string =>
  `This account is deactivated, please contact ${supportMail} to reactivate it.`;
