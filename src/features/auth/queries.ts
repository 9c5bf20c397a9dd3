import { useMutation } from '@tanstack/react-query';

import { reactivateUserAccount } from '@/services/user/api';
import type { ApiError } from '@/utils/apiError';
import { CustomToast } from '@/utils/toast';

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
// update. Callers pass their own success and failure handlers to `mutate`; a success first
// takes down the error toast an earlier attempt left.

export const useCheckLoginStatusOfEmail = () =>
  useMutation<LoginStatusResponse, ApiError, LoginStatusRequest>({
    mutationFn: checkLoginStatusOfEmail,
    onSuccess: CustomToast.hideError,
  });

export const useSendEmailInviteCode = () =>
  useMutation<unknown, ApiError, SendEmailCodeRequest>({
    mutationFn: sendEmailInviteCode,
    onSuccess: CustomToast.hideError,
  });

export const useVerifyEmailInviteCode = () =>
  useMutation<SessionTokenResponse, ApiError, VerifyEmailCodeRequest>({
    mutationFn: verifyEmailInviteCode,
    onSuccess: CustomToast.hideError,
  });

export const useSubmitemailsignup = () =>
  useMutation<unknown, ApiError, EmailSignupRequest>({
    mutationFn: submitemailsignup,
    onSuccess: CustomToast.hideError,
  });

export const useSubmitemailsignin = () =>
  useMutation<SessionTokenResponse, ApiError, EmailSigninRequest>({
    mutationFn: submitemailsignin,
    onSuccess: CustomToast.hideError,
  });

export const useChangePassword = () =>
  useMutation<unknown, ApiError, ChangePasswordRequest>({
    mutationFn: changePassword,
    onSuccess: CustomToast.hideError,
  });

export const useGoogleAuth = () =>
  useMutation<SessionTokenResponse, ApiError, GoogleAuthRequest>({
    mutationFn: googleAuth,
    onSuccess: CustomToast.hideError,
  });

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
    onSuccess: CustomToast.hideError,
  });
