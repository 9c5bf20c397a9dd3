import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { storeReview } from '@/platform/storeReview';
import { Analytics } from '@/services/analytics/track';
import { updateCurrentUser } from '@/services/user/api';
import { userKeys } from '@/services/user/queries';
import type { CurrentUser } from '@/services/user/types';

const platformName = (): 'android' | 'ios' | null =>
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : null;

/**
 * Asks once per platform for a store rating. The setting is written after the prompt has been
 * shown and the user record fetched again, so a second accepted invitation does not ask twice.
 */
export function useAskForAppRating() {
  const queryClient = useQueryClient();
  const askForAppRating = useCallback(
    async (onAsked?: () => void) => {
      const platform = platformName();
      if (!platform || !storeReview.available) return;
      const user = queryClient.getQueryData<CurrentUser>(userKeys.user);
      if (user?.appStatus?.[platform]?.appRatingPromptShownOn) return;
      const outcome = await storeReview.request();
      if (!outcome.asked) {
        void Analytics.track(queryClient, 'Failed to ask user for rating', {
          error: JSON.stringify(
            outcome.error instanceof Error ? outcome.error.message : outcome.error,
          ),
        });
        return;
      }
      void Analytics.track(queryClient, 'Asked user for rating');
      onAsked?.();
      try {
        await updateCurrentUser({ appRatingPromptShown: platform });
      } finally {
        await queryClient.refetchQueries({ queryKey: userKeys.user });
      }
    },
    [queryClient],
  );
  return { askForAppRating };
}
