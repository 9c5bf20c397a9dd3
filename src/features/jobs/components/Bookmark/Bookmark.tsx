import { useQueryClient } from '@tanstack/react-query';
import { memo } from 'react';

import { IconButton } from '@ui';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import type { SettleChange } from '@/utils/optimistic';
import { CustomToast } from '@/utils/toast';

import {
  patchJobInLists,
  savedJobsRefresh,
  useSaveCandidateJobs,
  useShownSaved,
} from '../../saveJobs';
import type { JobListType } from '../../types';

export interface BookmarkProps {
  isJobSaved?: boolean;
  jobId: string;
  jobType?: JobListType;
}

/**
 * Saves or unsaves the job. The icon and every cached list flip at once; the toast waits for
 * the service, and once it has answered the icon and the lists show what it holds, with an error
 * toast for a refusal.
 */
export const Bookmark = memo(function Bookmark({
  isJobSaved = false,
  jobId,
  jobType,
}: BookmarkProps) {
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const saved = useShownSaved(jobId, isJobSaved);

  const save = useSaveCandidateJobs<{ settleLists: SettleChange }>(jobId, {
    onMutate: (request) => ({
      settleLists: patchJobInLists(queryClient, request.jobId, !request.removeSavedJob),
    }),
    onSuccess: (_reply, request) => {
      CustomToast.success({
        content: request.removeSavedJob
          ? 'Job has been removed from your saved jobs'
          : 'Job has been added to your saved jobs',
      });
      // The Saved list itself keeps an unsaved job in place until it is fetched again.
      if (jobType !== 'saved_jobs') void savedJobsRefresh(queryClient);
    },
    onError: (error) => CustomToast.error({ errorResponse: error }),
    onSettled: (_reply, error, _request, context) => context?.settleLists(!error),
  });

  const press = () => {
    track(saved ? 'Tapped to unsave job' : 'Tapped to save job', { job_id: jobId });
    save.mutate(saved ? { jobId, removeSavedJob: true } : { jobId });
  };

  return (
    <IconButton
      name={saved ? 'BookmarkOn' : 'BookmarkOff'}
      color={saved ? 'brand_base' : 'grey_7'}
      size="2xl"
      onPress={press}
      accessibilityLabel={saved ? 'Remove from saved jobs' : 'Save job'}
      testID={`bookmark-${jobId}`}
    />
  );
});
