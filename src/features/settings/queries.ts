import { useMutation } from '@tanstack/react-query';

import { deactivateUserAccount, deleteUserAccount } from '@/services/user/api';
import type { ApiError } from '@/utils/apiError';

export function useDeactivateAccountMutation() {
  return useMutation<unknown, ApiError>({ mutationFn: () => deactivateUserAccount() });
}

/** Takes the reason as typed; the request sends it trimmed. */
export function useDeleteAccountMutation() {
  return useMutation<unknown, ApiError, string>({
    mutationFn: (reason) => deleteUserAccount({ reason }),
  });
}
