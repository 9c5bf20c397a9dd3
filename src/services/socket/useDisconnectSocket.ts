import { useMemo } from 'react';

import { closeSocket } from './client';

/** Sign-out closes the connection; the next subscriber after it opens a fresh one. */
export function useDisconnectSocket(): { disconnect: () => void } {
  return useMemo(() => ({ disconnect: closeSocket }), []);
}
