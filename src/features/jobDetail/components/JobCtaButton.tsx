/*
 * Reduces what is known about a candidate and a job to one state and draws the matching button.
 * jobCtaState is a pure function over the job, the replied list from the signal and the
 * applications kept by the app, so the choice is made anew on each render. An invitation or
 * conversation pushes its thread. Applying passes up to two gates, having a talent card and
 * reviewing its data, before the apply popup opens.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@ui';
import { useAppliedJobs, type Job, type JobListType } from '@/features/jobs';
import { openModal } from '@/modals';
import { CandidateStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { readJobSeekerSignal, useCurrentUserData, useJobSeekerSignal } from '@/services/user';
import { vw } from '@/utils/sizing';
import { lightThemeColors as colors } from '@/utils/theme';
import { writeStorage } from '@/utils/storage';

import { LAST_REVIEW_PROMPT_KEY } from '../reviewPromptTime';
import { useShouldAskCandidateToReviewTC } from '../reviewRule';

export interface JobCtaButtonProps {
  jobData: Job;
  jobType?: JobListType;
}

/**
 * Only the kinds that open a thread carry a threadId, so the compiler keeps the others from trying
 * to open one.
 */
export type JobCtaState =
  | { kind: 'invitation'; threadId: string }
  | { kind: 'conversation'; threadId: string }
  | { kind: 'apply' }
  | { kind: 'closed' }
  | { kind: 'unknown' };

type RepliedContext = { jobSignalId?: string; threadId?: string; status?: string }[] | undefined;

/** The one action the candidate has on a job, from what the app knows of their relation to it. */
export function jobCtaState(
  job: Job,
  repliedByUsersContext: RepliedContext,
  appliedJobs: Record<string, string>,
): JobCtaState {
  // A record without an id (a thread whose job is unknown) has nothing to act on.
  if (!job._id) return { kind: 'unknown' };
  // The list covers other jobs as well, and the first entry for this one counts. For job-1, the
  // entries job-2 with t-9 and job-1 with t-2 give t-2.
  const entry = Array.isArray(repliedByUsersContext)
    ? repliedByUsersContext.find((context) => context?.jobSignalId === job._id)
    : undefined;
  // An entry without a threadId has nothing to open and falls through, so { jobSignalId: 'job-1' }
  // on a deactivated job ends as 'closed'.
  if (entry?.threadId && entry.status === 'pending') {
    return { kind: 'invitation', threadId: entry.threadId };
  }
  if (entry?.threadId) return { kind: 'conversation', threadId: entry.threadId };
  // Consulted only when the replied list gave no thread. The value is the thread to open: {
  // 'job-1': 'msg-1' } gives a conversation with msg-1.
  const appliedWith = appliedJobs[job._id];
  if (appliedWith) return { kind: 'conversation', threadId: appliedWith };
  // Comes last so that a job closed in the meantime still leads to its existing invitation or
  // conversation.
  return job.isDeactivated ? { kind: 'closed' } : { kind: 'apply' };
}

/** The bar under a job's detail: answer the invitation, open the conversation, or apply. */
export function JobCtaButton({ jobData, jobType }: JobCtaButtonProps) {
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const { data: user } = useCurrentUserData();
  const { data: signal } = useJobSeekerSignal();
  const [appliedJobs] = useAppliedJobs();
  const { shouldAskCandidateToReviewTC } = useShouldAskCandidateToReviewTC();
  const state = jobCtaState(
    jobData,
    readJobSeekerSignal(signal)?.repliedByUsersContext,
    appliedJobs,
  );

  // Push adds a new thread screen even if the stack already holds one, so going back returns to
  // this job.
  const openThread = (threadId: string, conversationType: 'unread' | 'awaiting') =>
    navigation.dispatch(
      StackActions.push(CandidateStackScreens.SingleThreadConversation, {
        threadId,
        conversationType,
      }),
    );

  const handleApplyForJob = async () => {
    // Ends here without asking for a review, since there is no talent card data to confirm yet.
    if (!user?.seekingStatus?.candidateSignalId) {
      openModal('CreateTalent', {
        data: {
          onCreate: () =>
            navigation.dispatch(StackActions.push(CandidateStackScreens.CreateTalentCard)),
        },
      });
      return;
    }
    // Shared by the direct path and both ways out of the review form, so the popup gets the same
    // job and list type each time.
    const openApply = () => openModal('ApplyJob', { data: { job: jobData, jobType } });
    // Gives the form step to start at, or a falsy value when nothing needs asking. The popup opens
    // only after this has resolved.
    const startingStep = await shouldAskCandidateToReviewTC({ context: 'job_apply' });
    if (!startingStep) {
      openApply();
      return;
    }
    // Recorded when the question is shown, not when it is answered, so skipping counts as having
    // been asked. The write is not awaited and its failure is swallowed, because storage must not
    // stand between the candidate and the application.
    writeStorage(LAST_REVIEW_PROMPT_KEY, Date.now()).catch(() => undefined);
    openModal('AskForTcData', {
      data: {
        startingStep,
        onSubmit: openApply,
        onSkipNonCriticalData: openApply,
        hideCloserIcon: true,
        fullViewModal: true,
      },
    });
  };

  let content;
  // state is a const, so the narrowing in each case also holds inside the onPress closures that
  // read threadId.
  switch (state.kind) {
    case 'invitation':
      // The pill lies over the button's upper edge, and pointerEvents="none" lets a tap on it
      // reach the button.
      content = (
        <View>
          <Button
            testID="job-cta-take-action"
            label="Take action"
            variant="secondary"
            size="lg"
            fullWidth
            onPress={() => {
              track('Tapped to take action on job details screen');
              openThread(state.threadId, 'unread');
            }}
          />
          <View style={styles.pillRow} pointerEvents="none">
            <View style={styles.pill}>
              <Text size="xs" color="white" align="center">
                You have a pending invitation
              </Text>
            </View>
          </View>
        </View>
      );
      break;
    case 'conversation':
      content = (
        <Button
          testID="job-cta-view-conversation"
          label="View conversation"
          size="lg"
          fullWidth
          onPress={() => {
            track('Tapped to view conversation on job details screen');
            openThread(state.threadId, 'awaiting');
          }}
        />
      );
      break;
    case 'apply':
      content = (
        <Button
          testID="job-cta-apply"
          label="Apply now"
          size="lg"
          fullWidth
          onPress={() => {
            track('Tapped to apply now on job details screen');
            void handleApplyForJob();
          }}
        />
      );
      break;
    // Takes both 'closed' and 'unknown'. Neither gets an onPress, and only a closed job explains
    // itself, since nothing is known about a record without an id.
    default:
      content = (
        <View>
          <Button testID="job-cta-closed" disabledText="Apply now" size="lg" fullWidth />
          {state.kind === 'closed' ? (
            <Text color="grey_8" align="center" style={styles.closedNote}>
              This job is not accepting new applications at the moment
            </Text>
          ) : null}
        </View>
      );
  }

  return (
    <View style={styles.bar} testID="job-cta">
      {content}
    </View>
  );
}

/**
 * Position and rounding follow from this height: a top of -10 puts half of the pill above the
 * button, and a radius of 10 makes its ends round.
 */
const PILL_HEIGHT = 20;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    paddingHorizontal: vw(15),
    paddingTop: vw(15),
    paddingBottom: vw(15),
    borderTopWidth: 1,
    borderTopColor: colors.grey_3,
  },
  pillRow: {
    position: 'absolute',
    top: -PILL_HEIGHT / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: vw(10),
    justifyContent: 'center',
    backgroundColor: colors.success_base,
  },
  closedNote: { marginTop: vw(8) },
});
