import { createContext, useContext, useMemo, useRef } from 'react';

/** Sends a question's answer now, if it waits or last failed; resolves false when it fails. */
export type FlushSave = () => Promise<boolean>;

export interface PendingSaves {
  register(id: string, flush: FlushSave): () => void;
  /** Every question's waiting or failed save, sent and awaited; true when all are stored. */
  flushAll(): Promise<boolean>;
}

const NO_SAVES: PendingSaves = { register: () => () => undefined, flushAll: async () => true };

export const PendingSavesContext = createContext<PendingSaves>(NO_SAVES);

export function usePendingSavesRegistry(): PendingSaves {
  const flushers = useRef(new Map<string, FlushSave>());
  return useMemo(
    () => ({
      register(id, flush) {
        flushers.current.set(id, flush);
        return () => {
          if (flushers.current.get(id) === flush) flushers.current.delete(id);
        };
      },
      async flushAll() {
        const results = await Promise.all([...flushers.current.values()].map((flush) => flush()));
        return results.every(Boolean);
      },
    }),
    [],
  );
}

export const usePendingSaves = () => useContext(PendingSavesContext);
