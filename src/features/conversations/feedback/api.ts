/*
 * Fetches the ratings still awaited and sends a single one.
 */
import { api, encodePathSegment } from '@/utils/api';

import type { JobRatingBody, PendingRatingsResponse } from './types';

export const conversationPendingRatingByMe = () =>
  api.AXIOS<PendingRatingsResponse>({ url: '/conversations-pending-rating-by-me' });

/**
 * The thread id travels twice: encoded in the path and again in the body.
 */
export const submitJobRating = (data: JobRatingBody) =>
  api.AXIOS({
    url: `/submit-job-rating/${encodePathSegment(data.threadid)}`,
    method: 'post',
    data,
  });
