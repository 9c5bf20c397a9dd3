import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Socket } from 'socket.io-client';

import { getUserId } from '@/services/user/readers';
import { userQueryKey } from '@/services/user/queries';

import {
  getConnection,
  joinConnection,
  leaveConnection,
  newSubscriberId,
  subscribeConnection,
  takeRegistration,
} from './client';
import type { AddNewUserPayload } from './types';

const appConfigQueryKey = ['allAppConfig'] as const;

/** A fetch that failed counts as completed as well. */
function hasFetched(queryClient: QueryClient, key: QueryKey): boolean {
  const status = queryClient.getQueryState(key)?.status;
  return status === 'success' || status === 'error';
}

/** Whether the app configuration and the user have each completed a fetch; follows the cache. */
function useAppReadyForRegistration(): boolean {
  const queryClient = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) => queryClient.getQueryCache().subscribe(onChange),
    [queryClient],
  );
  const read = useCallback(
    () => hasFetched(queryClient, appConfigQueryKey) && hasFetched(queryClient, userQueryKey),
    [queryClient],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Registers the signed-in user after every connect, in the one subscriber that is first in line
 * for the current connection. It waits until both the app configuration and the user have been
 * fetched; connects before that lead to a single registration.
 */
function useUserRegistration(subscriberId: number, socket: Socket | null): void {
  const queryClient = useQueryClient();
  const ready = useAppReadyForRegistration();
  const snapshot = useCallback(() => {
    const connection = getConnection();
    if (!connection || connection.socket !== socket) return '';
    return `${connection.subscribers[0] === subscriberId ? 'first' : 'other'}:${connection.connects}`;
  }, [socket, subscriberId]);
  const state = useSyncExternalStore(subscribeConnection, snapshot, snapshot);

  useEffect(() => {
    if (!socket || !state.startsWith('first:')) return;
    if (!takeRegistration(socket, ready)) return;
    const payload: AddNewUserPayload = {
      req_user_id: getUserId(queryClient.getQueryData(userQueryKey)) || undefined,
      is_admin_faking_login: false,
    };
    socket.emit('add_new_user', payload);
  }, [socket, state, ready, queryClient]);
}

/**
 * Calls `handler(payload)` for every `event` from the socket server while the calling view is
 * shown. The first subscriber opens the connection; a changed handler takes effect at once,
 * without subscribing again.
 */
export function useSocketListener<Payload = unknown>(
  event: string,
  handler: (payload: Payload) => void,
): void {
  const handlerRef = useRef(handler);
  useLayoutEffect(() => {
    handlerRef.current = handler;
  });
  const [subscriberId] = useState(newSubscriberId);
  const [socket, setSocket] = useState<Socket | null>(null);

  useEffect(() => {
    const joined = joinConnection(subscriberId);
    const relay = (payload: Payload) => handlerRef.current(payload);
    joined.on(event, relay);
    setSocket(joined);
    return () => {
      // Harmless after sign-out closed the connection: the old client no longer delivers.
      joined.off(event, relay);
      leaveConnection(subscriberId, joined);
    };
  }, [event, subscriberId]);

  useUserRegistration(subscriberId, socket);
}
