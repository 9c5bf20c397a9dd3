import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Everything that holds the signed-in person's data joins this registry, so that one call at
 * sign-out clears it all and the next account starts from nothing: the query cache (built in
 * here), every store, draft and flag, the tokens and the socket.
 *
 * The cache needs no list of its own: every entry counts as the signed-in person's unless its
 * key was declared public with `keepAcrossSignOut`, so a new feature's keys are cleared
 * without anyone having to remember them.
 */

/**
 * Why the person's data goes: a sign-out (asked for here or in another tab), or a session the
 * service ended, after which the same person signing in again finds what they had typed.
 */
export type ResetReason = 'signOut' | 'sessionEnded';

/** Clears one holder. It may return a promise; a failure is logged and the others still run. */
export type ResetMember = (reason: ResetReason) => unknown;

const members = new Map<string, ResetMember>();
const keepers = new Map<string, (queryClient: QueryClient) => unknown>();
const publicHeads = new Set<unknown>();

/**
 * Joins the registry under a name of its own; joining again under the same name replaces the
 * earlier entry (modules that are evaluated twice in development). Returns the way out.
 */
export function joinResetRegistry(name: string, reset: ResetMember): () => void {
  members.set(name, reset);
  return () => {
    if (members.get(name) === reset) members.delete(name);
  };
}

/**
 * For what the person gets back after a session the service ended: `keep` writes it down from
 * the cache, which it reads synchronously before the cache is cleared (the writing may be a
 * promise). Joining again under the same name replaces the earlier entry.
 */
export function keepWhenSessionEnds(
  name: string,
  keep: (queryClient: QueryClient) => unknown,
): void {
  keepers.set(name, keep);
}

/** Names of the members, in the order they joined. */
export const resetRegistryMembers = (): string[] => [...members.keys()];

/**
 * Declares the entries under this key's head public (the same for every visitor, such as the
 * app configuration): they stay in the cache across a sign-out.
 */
export function keepAcrossSignOut(queryKey: QueryKey): void {
  publicHeads.add(queryKey[0]);
}

export const isPublicQuery = (query: Pick<Query, 'queryKey'>): boolean =>
  publicHeads.has(query.queryKey[0]);

/**
 * Cancels and removes every cache entry that is not public, and every mutation. Cancelling
 * first means a request still under way for the previous person lands nowhere.
 */
export function forgetPersonalCacheEntries(queryClient: QueryClient): void {
  const personal = (query: Query) => !isPublicQuery(query);
  void queryClient.cancelQueries({ predicate: personal });
  queryClient.removeQueries({ predicate: personal });
  queryClient.getMutationCache().clear();
}

/**
 * After a session the service ended, first lets every keeper write down what it keeps. Clears
 * the cache (when given) at once, then runs every member with the reason; the synchronous part
 * of each member is done when this returns. Resolves once the members' promises have settled; never
 * rejects.
 */
export function resetSignedInUserData(
  queryClient?: QueryClient,
  reason: ResetReason = 'signOut',
): Promise<void> {
  const run = (what: string, name: string, step: () => unknown) => {
    try {
      return Promise.resolve(step()).catch((error: unknown) =>
        console.warn(`Could not ${what} ${name} at sign-out`, error),
      );
    } catch (error) {
      console.warn(`Could not ${what} ${name} at sign-out`, error);
      return undefined;
    }
  };
  const kept =
    reason === 'sessionEnded' && queryClient
      ? [...keepers].map(([name, keep]) => run('keep', name, () => keep(queryClient)))
      : [];
  if (queryClient) forgetPersonalCacheEntries(queryClient);
  const pending = [...members].map(([name, reset]) => run('reset', name, () => reset(reason)));
  return Promise.all([...kept, ...pending]).then(() => undefined);
}
