import { useEffect } from 'react';

import { openModal } from '@/modals';
import { readStorage, writeStorage } from '@/utils/storage';

import '../modals';
import { useConversationPendingRating } from '../queries';

export const LAST_PROMPTED_KEY = 'last_prompted_job_feedback_on';
/** The global rating prompt opens at most this often. */
export const PROMPT_EVERY_MS = 3 * 60 * 60 * 1000;

async function lastPromptedAt(): Promise<number> {
  try {
    const stored = Number(await readStorage(LAST_PROMPTED_KEY));
    return Number.isFinite(stored) ? stored : 0;
  } catch {
    return 0;
  }
}

/** Offers to rate the companies awaiting a rating, at most once every three hours. */
export function GlobalAuthModals() {
  const { data } = useConversationPendingRating();
  const threads = data?.threads;
  useEffect(() => {
    if (!Array.isArray(threads) || threads.length === 0) return;
    let cancelled = false;
    void lastPromptedAt().then((last) => {
      const now = Date.now();
      if (cancelled || now - last <= PROMPT_EVERY_MS) return;
      openModal('InteractionsFeedBack', { data: { centerModal: true, threads } });
      void writeStorage(LAST_PROMPTED_KEY, now);
    });
    return () => {
      cancelled = true;
    };
  }, [threads]);
  return null;
}
