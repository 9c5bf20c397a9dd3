import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { CandidateDataFormSteps } from '@/features/talentCard';
import {
  getJobSeekersSignal,
  jobSeekerSignalQueryKey,
  readJobSeekerSignal,
  type JobSeekerSignal,
} from '@/services/user';
import { readStorage } from '@/utils/storage';

import { LAST_REVIEW_PROMPT_KEY } from './reviewPromptTime';

const DAY_MS = 86_400_000;
/** Outside applying, a step-1 answer confirmed longer ago than this is asked again. */
const STALE_CONFIRMATION_MS = 21 * DAY_MS;

export type ReviewContext = 'job_apply' | (string & {});

const stepFields = (step: number) =>
  (CandidateDataFormSteps[step - 1]?.children ?? []).map((field) => field._id);

const unconfirmed = (signal: JobSeekerSignal, step: number) =>
  stepFields(step).some((id) => !signal.verifiedData?.[id]);

/**
 * The data-form step at which the candidate is asked to review the talent card first (1 to 4),
 * or 0 for none. While applying, unconfirmed step-1 answers are asked for every time and the
 * later steps at most once a day; elsewhere only step 1, once it is three weeks old. Never keeps
 * anyone from applying: a failed fetch or storage read gives 0.
 */
export async function shouldAskCandidateToReviewTalentCard(
  queryClient: QueryClient,
  { context }: { context: ReviewContext },
  now: number = Date.now(),
): Promise<number> {
  try {
    // A held signal is used as it is; an empty or invalidated entry is fetched.
    const reply = await queryClient.fetchQuery({
      queryKey: jobSeekerSignalQueryKey,
      queryFn: getJobSeekersSignal,
      staleTime: Infinity,
    });
    const signal = readJobSeekerSignal(reply);
    if (!signal || signal.isDeactivated) return 0;

    if (context === 'job_apply') {
      if (unconfirmed(signal, 1)) return 1;
      const askedAt = Number((await readStorage(LAST_REVIEW_PROMPT_KEY)) ?? 0);
      if (!Number.isNaN(askedAt) && now - askedAt <= DAY_MS) return 0;
      return [2, 3, 4].find((step) => unconfirmed(signal, step)) ?? 0;
    }

    const createdAt = new Date(signal.creationDate ?? '').getTime();
    if (Number.isNaN(createdAt) || now - createdAt <= DAY_MS) return 0;
    const stale = stepFields(1).some((id) => {
      const confirmedAt = new Date(signal.verifiedData?.[id] ?? '').getTime();
      return Number.isNaN(confirmedAt) || now - confirmedAt > STALE_CONFIRMATION_MS;
    });
    return stale ? 1 : 0;
  } catch {
    return 0;
  }
}

/** The review rule bound to the app's cache. */
export function useShouldAskCandidateToReviewTC() {
  const queryClient = useQueryClient();
  const shouldAskCandidateToReviewTC = useCallback(
    (options: { context: ReviewContext }) =>
      shouldAskCandidateToReviewTalentCard(queryClient, options),
    [queryClient],
  );
  return { shouldAskCandidateToReviewTC };
}
