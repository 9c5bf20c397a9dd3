import { useEffect, useRef } from 'react';

import { trackJobPostView, type Job, type JobListType } from '@/features/jobs';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { useCurrentUserData } from '@/services/user';

/**
 * Records one view of the job when it is first shown, and again when another job takes its
 * place. Who viewed it is the signed-in user's id as the app knows it; the service checks it.
 */
export function useTrackJobPostView({ job, jobType }: { job: Job; jobType?: JobListType }) {
  const { track } = useAnalytics();
  const { data: user } = useCurrentUserData();
  const latest = useRef({ job, jobType, userId: user?._id, track });
  latest.current = { job, jobType, userId: user?._id, track };

  const jobId = job._id;
  useEffect(() => {
    if (!jobId) return;
    const { job: shown, jobType: from, userId, track: send } = latest.current;
    trackJobPostView(from, jobId, userId);
    send('Candidate viewed job', {
      jobid: jobId,
      companyid: shown.companyDetails?._id,
      job_headline: shown.headline,
      additionalAnalyticsProvider: ['moengage'],
    });
  }, [jobId]);
}
