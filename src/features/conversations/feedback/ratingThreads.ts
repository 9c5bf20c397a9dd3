import type { QueryClient } from '@tanstack/react-query';

import { writeThread } from '../thread/queries';
import type { ThreadMessage } from '../thread/types';
import { isRecord } from '@/utils/records';

/** The job of a thread awaiting a rating, whichever name the service gave it. */
export interface RatedJob {
  _id?: string;
  headline?: string;
  companyDetails?: {
    name?: string;
    links?: { glassdoor?: string; ambitionbox?: string; [site: string]: unknown };
  };
  feedbackConfiguration?: {
    socialRatingsBooster?: Partial<Record<'glassdoor' | 'ambitionbox', { enabled?: boolean }>>;
  };
}

export function jobOfThread(thread: ThreadMessage | undefined): RatedJob {
  for (const key of ['job', 'jobSignal', 'jobSignalContext'] as const) {
    const job = thread?.[key];
    if (isRecord(job)) return job as RatedJob;
  }
  return {};
}

/** The review sites the company asks for after a good rating, in display order. */
export function reviewSites(job: RatedJob): ('glassdoor' | 'ambitionbox')[] {
  const booster = job.feedbackConfiguration?.socialRatingsBooster ?? {};
  return (['glassdoor', 'ambitionbox'] as const).filter((site) => booster[site]?.enabled === true);
}

/** A stored rating hides the thread's feedback card. */
export function markThreadRated(queryClient: QueryClient, threadId: string): void {
  writeThread(queryClient, threadId, (entry) => {
    const head = entry?.thread?.firstMessage;
    if (!entry?.thread || !head || head.candidateRatedJob) return entry;
    return {
      ...entry,
      thread: { ...entry.thread, firstMessage: { ...head, candidateRatedJob: true } },
    };
  });
}
