import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { joinConnection } from './client';

/**
 * Calls `handler(payload)` for every `event` from the socket server while the calling view is
 * shown. The first subscriber opens the connection; a changed handler takes effect at once,
 * without subscribing again.
 */
export function useSocketListener<Payload = unknown>(
  event: string,
  handler: (payload: Payload) => void,
): void {
  const queryClient = useQueryClient();
  const handlerRef = useRef(handler);
  useLayoutEffect(() => {
    handlerRef.current = handler;
  });

  useEffect(() => {
    const socket = joinConnection(queryClient);
    const relay = (payload: Payload) => handlerRef.current(payload);
    socket.on(event, relay);
    // Harmless after sign-out closed the connection: the old client no longer delivers.
    return () => void socket.off(event, relay);
  }, [event, queryClient]);
}

/**
 * Calls `handler` each time the connection comes back after a drop, while the calling view is
 * shown: whatever the server sent in between was lost, so what it patches is to be fetched again.
 */
export function useSocketReconnect(handler: () => void): void {
  const queryClient = useQueryClient();
  const handlerRef = useRef(handler);
  useLayoutEffect(() => {
    handlerRef.current = handler;
  });

  useEffect(() => {
    const manager = joinConnection(queryClient).io;
    const relay = () => handlerRef.current();
    manager.on('reconnect', relay);
    return () => void manager.off('reconnect', relay);
  }, [queryClient]);
}
