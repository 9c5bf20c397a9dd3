import { api } from '@/utils/api';

import { sendFilled } from './sendFilled';

// The e-mail and Google auth requests: one function per endpoint. Each sends the caller's record
// as the body, resolves to the reply body and passes the client's ApiError rejection on.

/** The e-mail code contexts; the same one is sent again when the code is verified. */
export type EmailOtpContext = 'emailOtpSignin' | 'emailPasswordSignup' | 'forgotPassword';

export interface LoginStatusRequest {
  email: string;
  skip_sso_check: boolean;
}

/** What the service knows of an address; the first true flag (in this order) decides. */
export interface LoginStatusResponse {
  no_user_found?: boolean;
  user_with_password?: boolean;
  user_with_no_password?: boolean;
  account_is_deactivated?: boolean;
}

export interface SendEmailCodeRequest {
  commEmailId: string;
  context: EmailOtpContext;
}

export interface VerifyEmailCodeRequest {
  context: EmailOtpContext;
  email: string;
  login_user: boolean;
  otp: string;
  reCaptchaToken: string;
}

export interface EmailSignupRequest {
  agree_to_terms_emp: boolean;
  email: string;
  first_name: string;
  last_name: string;
  password: string;
  userIntent: 'candidate';
}

export interface EmailSigninRequest {
  email: string;
  password: string;
  reCaptchaToken: string;
}

export interface ChangePasswordRequest {
  email: string;
  new_password: string;
  skip_logout: boolean;
  context: 'forgotPassword';
}

export interface GoogleAuthRequest {
  /** Google's ID token of the signed-in account. */
  token: string;
}

/** A reply that opens a session. */
export interface SessionTokenResponse {
  token?: string;
}

/** The service keys accounts by the lower-cased address, whatever the caller passes. */
export const checkLoginStatusOfEmail = (data: LoginStatusRequest) =>
  sendFilled([data.email], () =>
    api.AXIOS<LoginStatusResponse>({
      url: '/checkLoginStatusOfEmail',
      method: 'post',
      data: { ...data, email: data.email.toLowerCase() },
    }),
  );

export const sendEmailInviteCode = (data: SendEmailCodeRequest) =>
  sendFilled([data.commEmailId], () =>
    api.AXIOS({ url: '/sendEmailVerificationOtp', method: 'post', data }),
  );

export const verifyEmailInviteCode = (data: VerifyEmailCodeRequest) =>
  sendFilled([data.email], () =>
    api.AXIOS<SessionTokenResponse>({
      url: '/verifyEmailOtp',
      method: 'post',
      data,
      checksCredentials: true,
    }),
  );

export const submitemailsignup = (data: EmailSignupRequest) =>
  sendFilled([data.email], () => api.AXIOS({ url: '/submitemailsignup', method: 'post', data }));

export const submitemailsignin = (data: EmailSigninRequest) =>
  sendFilled([data.email], () =>
    api.AXIOS<SessionTokenResponse>({
      url: '/submitemailsignin',
      method: 'post',
      data,
      checksCredentials: true,
    }),
  );

export const changePassword = (data: ChangePasswordRequest) =>
  sendFilled([data.email], () =>
    api.AXIOS({ url: '/changepassword', method: 'post', data, checksCredentials: true }),
  );

/** Exchanges Google's ID token for a session token of the service. */
export const googleAuth = (data: GoogleAuthRequest) =>
  api.AXIOS<SessionTokenResponse>({
    url: '/auth/google-mobile',
    method: 'post',
    data,
    checksCredentials: true,
  });
