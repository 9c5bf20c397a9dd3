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
