import { useQueryClient } from '@tanstack/react-query';
import { memo, useEffect, useState } from 'react';

import { IconButton } from '@ui';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { undoneValue } from '@/utils/optimistic';
import { CustomToast } from '@/utils/toast';

import { patchJobInLists, savedJobsRefresh, useSaveCandidateJobs } from '../../saveJobs';
import type { JobListType } from '../../types';

export interface BookmarkProps {
  isJobSaved?: boolean;
  jobId: string;
  jobType?: JobListType;
}

/**
 * Saves or unsaves the job. The icon and every cached list flip at once; the toast waits for
 * the service, and a refusal takes back only what its own press changed, with an error toast.
 */
export const Bookmark = memo(function Bookmark({
  isJobSaved = false,
  jobId,
  jobType,
}: BookmarkProps) {
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const [saved, setSaved] = useState(isJobSaved);
  useEffect(() => setSaved(isJobSaved), [isJobSaved]);

  const save = useSaveCandidateJobs({
    onMutate: async (request) => {
      const previousJobSavedState = !!request.removeSavedJob;
      setSaved(!previousJobSavedState);
      const undoLists = patchJobInLists(queryClient, request.jobId, !previousJobSavedState);
      return { previousJobSavedState, undoLists };
    },
    onSuccess: (_reply, request) => {
      CustomToast.success({
        content: request.removeSavedJob
          ? 'Job has been removed from your saved jobs'
          : 'Job has been added to your saved jobs',
      });
      // The Saved list itself keeps an unsaved job in place until it is fetched again.
      if (jobType !== 'saved_jobs') void savedJobsRefresh(queryClient);
    },
    onError: (error, _request, context) => {
      if (!context) return;
      const { previousJobSavedState } = context;
      // Only this press goes back: a later press on the icon stays.
      setSaved((now) => undoneValue(now, !previousJobSavedState, previousJobSavedState));
      context.undoLists();
      CustomToast.error({ errorResponse: error });
    },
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
