import {
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useCurrentUserData } from '@/services/user/queries';
import { getUserId } from '@/services/user/readers';
import type { ApiError } from '@/utils/apiError';

import { getLoadthread } from './api';
import { takeKeptReplies } from './keptReplies';
import { buildThreadView, keepClientState, readLoadThread, replaceAtIndex } from './threadCache';
import type { LoadThreadResponse, ThreadMessage } from './types';

/** The cache keys of open conversations. */
export const threadKeys = {
  /** Every cached thread (a prefix). */
  all: ['loadthread'] as const,
  thread: (threadId: string) => ['loadthread', threadId] as const,
};

const ENTRY_SETTINGS = {
  staleTime: Infinity,
  gcTime: Infinity,
  retry: false,
  // Writers find their messages again by identity, and the list redraws only changed rows:
  // the cache must keep the very objects written, not deep-equal copies.
  structuralSharing: false,
} as const;

const configured = new WeakSet<QueryClient>();

/** Gives every thread entry its settings, also one a writer creates before any reader. */
function ensureThreadSettings(queryClient: QueryClient): void {
  if (configured.has(queryClient)) return;
  configured.add(queryClient);
  queryClient.setQueryDefaults(threadKeys.all, ENTRY_SETTINGS);
}

/** The one way to change a cached thread: `update` gets the entry (or nothing) and returns it. */
export function writeThread(
  queryClient: QueryClient,
  threadId: string,
  update: (entry: LoadThreadResponse | undefined) => LoadThreadResponse | undefined,
): void {
  ensureThreadSettings(queryClient);
  queryClient.setQueryData<LoadThreadResponse>(threadKeys.thread(threadId), update);
}

/** The entry with `replies` after its messages (an entry of them alone when there is none). */
function withReplies(
  entry: LoadThreadResponse | undefined,
  replies: ThreadMessage[],
): LoadThreadResponse | undefined {
  if (replies.length === 0) return entry;
  const messages = Array.isArray(entry?.thread?.messages) ? entry.thread.messages : [];
  return { ...entry, thread: { ...entry?.thread, messages: [...messages, ...replies] } };
}

export type ThreadQueryOptions = Omit<
  UseQueryOptions<LoadThreadResponse, ApiError>,
  'queryKey' | 'queryFn'
>;

/**
 * One conversation, kept until sign-out and refreshed only when asked (the thread screen does
 * on opening). Readers get the derived view; the cache keeps what the service sent.
 */
export function useLoadThreadData(threadId: string, options?: ThreadQueryOptions) {
  const userId = getUserId(useCurrentUserData().data);
  const queryClient = useQueryClient();
  ensureThreadSettings(queryClient);
  const query = useQuery({
    queryKey: threadKeys.thread(threadId),
    // A refetch (opening the thread again, the interview's polling) keeps what only this device
    // knows, and so does the first load after a session the service ended.
    queryFn: async () => {
      const fetched = readLoadThread(await getLoadthread(threadId));
      const kept = await takeKeptReplies(userId, threadId);
      return keepClientState(
        withReplies(
          queryClient.getQueryData<LoadThreadResponse>(threadKeys.thread(threadId)),
          kept,
        ),
        fetched,
      );
    },
    enabled: threadId !== '' && userId !== '',
    ...ENTRY_SETTINGS,
    ...options,
  });
  const view = useMemo(
    () => (query.data ? buildThreadView(query.data, userId) : undefined),
    [query.data, userId],
  );
  return {
    ...query,
    data: view,
    threadId,
    isLoading: query.isPending,
    isThreadDataLoading: query.isPending || query.isFetching || query.isRefetching,
  };
}

/**
 * Whether the thread's trailing audio request shows the audio notice (true) or the composer.
 * Only a trailing audio request carries the choice.
 */
export function useAudioTextBox(threadId: string) {
  const queryClient = useQueryClient();
  const { data } = useLoadThreadData(threadId);
  const flag = Boolean(data?.thread.lastMessage?.isAudioTextBox);
  const setFlag = useCallback(
    (next: boolean | ((current: boolean) => boolean)) => {
      writeThread(queryClient, threadId, (entry) => {
        const messages = entry?.thread?.messages;
        const last = Array.isArray(messages) ? messages[messages.length - 1] : undefined;
        if (!entry || !last || last.responseType !== 'audio') return entry;
        const current = typeof last.isAudioTextBox === 'boolean' ? last.isAudioTextBox : true;
        const value = typeof next === 'function' ? next(current) : next;
        return replaceAtIndex(entry, messages!.length, { ...last, isAudioTextBox: value });
      });
    },
    [queryClient, threadId],
  );
  return [flag, setFlag] as const;
}
