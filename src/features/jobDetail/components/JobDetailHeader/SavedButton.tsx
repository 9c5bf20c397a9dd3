import { useQueryClient } from '@tanstack/react-query';

import { Button, Icon } from '@ui';
import { savedJobsRefresh, useSaveCandidateJobs, useShownSaved } from '@/features/jobs';
import { CustomToast } from '@/utils/toast';

export interface SavedButtonProps {
  isJobSaved?: boolean;
  jobId: string;
}

/**
 * Saves or unsaves the job. The button flips at once; the toast waits for the service, and once
 * it has answered the button shows what it holds, with an error toast for a refusal. The job
 * record itself keeps its flag.
 */
export function SavedButton({ isJobSaved = false, jobId }: SavedButtonProps) {
  const queryClient = useQueryClient();
  const saved = useShownSaved(jobId, isJobSaved);

  const save = useSaveCandidateJobs(jobId, {
    onSuccess: (_reply, request) => {
      CustomToast.success({
        content: request.removeSavedJob
          ? 'Job has been removed from your saved jobs'
          : 'Job has been added to your saved jobs',
      });
      void savedJobsRefresh(queryClient);
    },
    onError: (error) => CustomToast.error({ errorResponse: error }),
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
