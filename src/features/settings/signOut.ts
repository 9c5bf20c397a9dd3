import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { activeStackStore } from '@/app/stores';
import { closeAllModals } from '@/modals';
import { unregisterPushToken } from '@/services/push';
import { resetSignedInUserData } from '@/utils/resetRegistry';
import { heldSessionToken } from '@/utils/heldSession';

/**
 * Ends the session. The Authentication stack comes first, so that no screen of the signed-in
 * app stays mounted to refetch the previous account into the emptied cache. Then, at once, the
 * reset registry clears the cache, the stores and the socket and starts removing the tokens,
 * and every popup closes. The service is told to stop pushing to this device as the account
 * that signs out: its token is taken before the local logout lets it go.
 *
 * Resolves when all of it has settled; nobody needs to wait for it.
 */
export function signOut(queryClient: QueryClient): Promise<void> {
  activeStackStore.getState().setStack('Authentication');
  const sessionToken = heldSessionToken();
  // The local logout of sign-in is this same reset (its tokens are a member).
  const loggedOut = resetSignedInUserData(queryClient);
  closeAllModals();
  const unregistered = unregisterPushToken(sessionToken, { loggedOut });
  return Promise.all([loggedOut, unregistered]).then(() => undefined);
}

/** `signOut` bound to the view's cache. */
export function useSignOut(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(() => signOut(queryClient), [queryClient]);
}
