import type { QueryClient } from '@tanstack/react-query';

import { activeStackStore } from '@/app/stores';
import { userQueryKey } from '@/services/user';

/**
 * Whether the form saves for a signed-in candidate. The stack decides first: a user record left
 * in the cache on the sign-in screens must not turn a visitor's submit into a save without a
 * session. Elsewhere the cached user decides.
 */
export function isSignedIn(queryClient: QueryClient): boolean {
  const { stack } = activeStackStore.getState();
  if (stack === 'Candidate') return true;
  if (stack === 'Authentication') return false;
  return !!queryClient.getQueryData(userQueryKey);
}
