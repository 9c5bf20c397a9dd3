import { useMutation } from '@tanstack/react-query';

import type { ApiError } from '@/utils/apiError';

import {
  sendInviteCode,
  verifyInviteCode,
  type SendInviteCodeRequest,
  type SendInviteCodeResponse,
  type VerifyInviteCodeRequest,
  type VerifyInviteCodeResponse,
} from './phoneApi';

// Plain mutations over the phone code requests: a busy flag while one runs, no cache update.

export const useSendInviteCode = () =>
  useMutation<SendInviteCodeResponse, ApiError, SendInviteCodeRequest>({
    mutationFn: sendInviteCode,
  });

export const useVerifyInviteCode = () =>
  useMutation<VerifyInviteCodeResponse, ApiError, VerifyInviteCodeRequest>({
    mutationFn: verifyInviteCode,
  });
