import { useMutation } from '@tanstack/react-query';

import { enableTrustScore } from '@/services/user/api';
import type { JobSeekerSignal } from '@/services/user/types';
import type { ApiError } from '@/utils/apiError';
import { dayjs } from '@/utils/dates';

import { CandidateDataFormSteps } from './formTables';

/** The fields of the data form's first step, which the service stamps once they are reviewed. */
export const FIRST_STEP_FIELD_IDS: readonly string[] = CandidateDataFormSteps[0].children.map(
  (field) => field._id,
);

const stamped = (value: unknown) => typeof value === 'string' && value !== '';

/** A review is needed until every first-step field carries a review date. */
export function needsReview(signal: JobSeekerSignal | null | undefined): boolean {
  const verified = signal?.verifiedData;
  if (!verified || typeof verified !== 'object') return true;
  return FIRST_STEP_FIELD_IDS.some((id) => !stamped(verified[id]));
}

/** "3rd Jun": when the resume, the first field, was last reviewed; "" when never. */
export function lastReviewedText(signal: JobSeekerSignal | null | undefined): string {
  const date = signal?.verifiedData?.[FIRST_STEP_FIELD_IDS[0]];
  if (!stamped(date)) return '';
  const value = dayjs(date);
  return value.isValid() ? value.format('Do MMM') : '';
}

/** Turns the trust score on; there is no request that turns it off. */
export function useEnableTrustScoreMutation() {
  return useMutation<unknown, ApiError, void>({ mutationFn: () => enableTrustScore() });
}
