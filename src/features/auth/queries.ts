import { useMutation } from '@tanstack/react-query';

import { reactivateUserAccount } from '@/services/user/api';
import type { ApiError } from '@/utils/apiError';

import {
  changePassword,
  checkLoginStatusOfEmail,
  googleAuth,
  sendEmailInviteCode,
  submitemailsignin,
  submitemailsignup,
  verifyEmailInviteCode,
  type ChangePasswordRequest,
  type EmailSigninRequest,
  type EmailSignupRequest,
  type GoogleAuthRequest,
  type LoginStatusRequest,
  type LoginStatusResponse,
  type SendEmailCodeRequest,
  type SessionTokenResponse,
  type VerifyEmailCodeRequest,
} from './api';

// Plain mutations over the auth requests: a busy flag while one runs, no retry, no cache
// update. Callers pass their own success and failure handlers to `mutate`.

export const useCheckLoginStatusOfEmail = () =>
  useMutation<LoginStatusResponse, ApiError, LoginStatusRequest>({
    mutationFn: checkLoginStatusOfEmail,
  });

export const useSendEmailInviteCode = () =>
  useMutation<unknown, ApiError, SendEmailCodeRequest>({ mutationFn: sendEmailInviteCode });

export const useVerifyEmailInviteCode = () =>
  useMutation<SessionTokenResponse, ApiError, VerifyEmailCodeRequest>({
    mutationFn: verifyEmailInviteCode,
  });

export const useSubmitemailsignup = () =>
  useMutation<unknown, ApiError, EmailSignupRequest>({ mutationFn: submitemailsignup });

export const useSubmitemailsignin = () =>
  useMutation<SessionTokenResponse, ApiError, EmailSigninRequest>({
    mutationFn: submitemailsignin,
  });

export const useChangePassword = () =>
  useMutation<unknown, ApiError, ChangePasswordRequest>({ mutationFn: changePassword });

export const useGoogleAuth = () =>
  useMutation<SessionTokenResponse, ApiError, GoogleAuthRequest>({ mutationFn: googleAuth });

export interface ReactivateUserRequest {
  reCaptchaToken: string;
  /** The picked account's session token, sent with this request only. */
  sessionToken: string;
}

/** Reactivates the account of `sessionToken` (a no-op for an active one); touches no cache entry. */
export const useReactivateUser = () =>
  useMutation<unknown, ApiError, ReactivateUserRequest>({
    mutationFn: ({ reCaptchaToken, sessionToken }) =>
      reactivateUserAccount({ reCaptchaToken }, sessionToken),
  });
