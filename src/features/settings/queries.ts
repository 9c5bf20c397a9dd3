import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  changePlan,
  deactivateUserAccount,
  deleteUserAccount,
  notifyZelvoAdmins,
} from '@/services/user/api';
import { useCurrentUserData, userKeys } from '@/services/user/queries';
import { getUserId } from '@/services/user/readers';
import type { ChangePlanRequest, CurrentUser } from '@/services/user/types';
import type { ApiError } from '@/utils/apiError';

import {
  getSignedUrlForProfilePicture,
  sendEmailVerification,
  type SignedUrlReply,
  type SignedUrlRequest,
} from './api';
import { notifDataFromUser, type NotifData } from './notificationPreferences';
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

/** POST /sendEmailVerification: a new verification link to the address given. */
export function useSendEmailVerificationMutation() {
  return useMutation<unknown, ApiError, string>({
    mutationFn: (commEmailId) => sendEmailVerification({ commEmailId }),
  });
}

/** Where to store a new profile picture, and its address once stored. */
export function useProfilePictureUrlMutation() {
  return useMutation<SignedUrlReply, ApiError, SignedUrlRequest>({
    mutationFn: (body) => getSignedUrlForProfilePicture(body),
  });
}

/**
 * The user's notification preferences as switches; nothing until the user has loaded. The
 * result changes only when the values do, so refetches that bring the same preferences (after
 * a credit or signal event) leave unsaved switches alone.
 */
export function useUserNotificationPreference(_userType: 'candidate'): {
  notifData: NotifData | undefined;
} {
  const { data: user } = useCurrentUserData();
  const id = getUserId(user);
  const stored = JSON.stringify(user?.notificationPreferences ?? null);
  const optIn = user?.whatsapp?.optIn;
  const notifData = useMemo(
    () =>
      id
        ? notifDataFromUser({
            notificationPreferences: JSON.parse(stored) ?? undefined,
            whatsapp: { optIn },
          })
        : undefined,
    [id, stored, optIn],
  );
  return { notifData };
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
