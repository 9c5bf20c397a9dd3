import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { Button, Icon } from '@ui';
import { savedJobsRefresh, useSaveCandidateJobs } from '@/features/jobs';
import { undoneValue } from '@/utils/optimistic';
import { CustomToast } from '@/utils/toast';

export interface SavedButtonProps {
  isJobSaved?: boolean;
  jobId: string;
}

/**
 * Saves or unsaves the job. The button flips at once; the toast waits for the service, and a
 * refusal flips it back with an error toast. The job record itself keeps its flag.
 */
export function SavedButton({ isJobSaved = false, jobId }: SavedButtonProps) {
  const queryClient = useQueryClient();
  const [saved, setSaved] = useState(isJobSaved);

  const save = useSaveCandidateJobs({
    onMutate: (request) => {
      const previousJobSavedState = !!request.removeSavedJob;
      setSaved(!previousJobSavedState);
      return { previousJobSavedState, undoLists: () => undefined };
    },
    onSuccess: (_reply, request) => {
      CustomToast.success({
        content: request.removeSavedJob
          ? 'Job has been removed from your saved jobs'
          : 'Job has been added to your saved jobs',
      });
      void savedJobsRefresh(queryClient);
    },
    onError: (error, _request, context) => {
      if (context) {
        const { previousJobSavedState } = context;
        // Only this press goes back: a later press on the button stays.
        setSaved((now) => undoneValue(now, !previousJobSavedState, previousJobSavedState));
      }
      CustomToast.error({ errorResponse: error });
    },
  });

  return (
    <Button
      testID="job-detail-save"
      variant="secondary"
      size="sm"
      label={saved ? 'Saved' : 'Save'}
      icon={<Icon name={saved ? 'BookmarkOn' : 'BookmarkOff'} size="base" color="brand_base" />}
      onPress={() => save.mutate(saved ? { jobId, removeSavedJob: true } : { jobId })}
    />
  );
}
