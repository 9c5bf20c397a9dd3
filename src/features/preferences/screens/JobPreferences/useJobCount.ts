import { useMutation } from '@tanstack/react-query';

import type { ApiError } from '@/utils/apiError';

import { getJobsCountFromPreferences } from '../../api';
import type { MatchingPreferences, UnauthJobsCount } from '../../types';

/** How many jobs a visitor's preferences match, asked before signing in. */
export function useJobCount() {
  return useMutation<UnauthJobsCount, ApiError, MatchingPreferences>({
    mutationFn: getJobsCountFromPreferences,
  });
}
