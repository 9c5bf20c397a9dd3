import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  changePlan,
  deactivateUserAccount,
  deleteUserAccount,
  notifyZelvoAdmins,
} from '@/services/user/api';
import { userKeys } from '@/services/user/queries';
import type { ChangePlanRequest, CurrentUser } from '@/services/user/types';
import type { ApiError } from '@/utils/apiError';

import { notifyAdminsBody, type NotifyAdminsVariables } from './plans/payout';

export function useDeactivateAccountMutation() {
  return useMutation<unknown, ApiError>({ mutationFn: () => deactivateUserAccount() });
}

/** Takes the reason as typed; the request sends it trimmed. */
export function useDeleteAccountMutation() {
  return useMutation<unknown, ApiError, string>({
    mutationFn: (reason) => deleteUserAccount({ reason }),
  });
}

/** Switches the plan, paid with credits; the caller reloads the user. */
export function useChangePlanMutation() {
  return useMutation<unknown, ApiError, ChangePlanRequest>({
    mutationFn: (body) => changePlan(body),
  });
}

/** Tells the service's administrators, as the signed-in user; changes nothing in the cache. */
export function useNotifyAdminsMutation() {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, NotifyAdminsVariables>({
    mutationFn: (variables) =>
      notifyZelvoAdmins(
        notifyAdminsBody(queryClient.getQueryData<CurrentUser>(userKeys.user), variables),
      ),
  });
}
