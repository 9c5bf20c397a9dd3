import { createContext, useContext, useMemo, useRef } from 'react';

/** Sends a question's answer now, if it waits or last failed; resolves false when it fails. */
export type FlushSave = () => Promise<boolean>;

/** What the form asks of each question field about its saves. */
export interface QuestionSaves {
  flush: FlushSave;
  /** The service holds `answer` already (a fetch brought it): nothing to save for it. */
  adopt: (answer: unknown[]) => void;
}

export interface PendingSaves {
  register(id: string, field: QuestionSaves): () => void;
  /** Every question's waiting or failed save, sent and awaited; true when all are stored. */
  flushAll(): Promise<boolean>;
  adopt(id: string, answer: unknown[]): void;
}

const NO_SAVES: PendingSaves = {
  register: () => () => undefined,
  flushAll: async () => true,
  adopt: () => undefined,
};

export const PendingSavesContext = createContext<PendingSaves>(NO_SAVES);

export function usePendingSavesRegistry(): PendingSaves {
  const fields = useRef(new Map<string, QuestionSaves>());
  return useMemo(
    () => ({
      register(id, field) {
        fields.current.set(id, field);
        return () => {
          if (fields.current.get(id) === field) fields.current.delete(id);
        };
      },
      async flushAll() {
        const results = await Promise.all([...fields.current.values()].map((f) => f.flush()));
        return results.every(Boolean);
      },
      adopt(id, answer) {
        fields.current.get(id)?.adopt(answer);
      },
    }),
    [],
  );
}

export const usePendingSaves = () => useContext(PendingSavesContext);
