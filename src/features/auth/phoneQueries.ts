import { useMutation } from '@tanstack/react-query';

import type { ApiError } from '@/utils/apiError';
import { CustomToast } from '@/utils/toast';

import {
  sendInviteCode,
  verifyInviteCode,
  type SendInviteCodeRequest,
  type SendInviteCodeResponse,
  type VerifyInviteCodeRequest,
  type VerifyInviteCodeResponse,
} from './phoneApi';

// Plain mutations over the phone code requests: a busy flag while one runs, no cache update;
// a success first takes down the error toast an earlier attempt left.

export const useSendInviteCode = () =>
  useMutation<SendInviteCodeResponse, ApiError, SendInviteCodeRequest>({
    mutationFn: sendInviteCode,
    onSuccess: CustomToast.hideError,
  });

export const useVerifyInviteCode = () =>
  useMutation<VerifyInviteCodeResponse, ApiError, VerifyInviteCodeRequest>({
    mutationFn: verifyInviteCode,
    onSuccess: CustomToast.hideError,
  });
