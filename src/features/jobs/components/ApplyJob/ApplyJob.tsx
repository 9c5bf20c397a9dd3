/*
 * Draws the popup for applying to a job and runs the requests behind it. The user record supplies
 * the resume name and the starting state of the follow box, and everything typed or ticked since
 * lives in local state. Replacing a resume runs upload, save and refetch in that order. Send posts
 * the message with its ids and, once the service accepts it, remembers the application, closes the
 * modals and passes on a changed follow choice. The resume is not part of the message, so it has
 * to be saved on the profile first.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, Button, Checkbox, CustomLink, Icon, Input, ProgressBar, Spacer, Text } from '@ui';
import { useResumeUpload, useSaveResumeInUserMutation } from '@/features/talentCard';
import { closeAllModals } from '@/modals';
import { useAnalytics } from '@/services/analytics';
import { RecaptchaTokenGenerator } from '@/services/captcha';
import { followCompany } from '@/services/user/api';
import { useCurrentUserData, useJobSeekerSignal } from '@/services/user/queries';
import { readJobSeekerSignal } from '@/services/user/readers';
import type { CurrentUser } from '@/services/user/types';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';
import { CustomToast } from '@/utils/toast';

import { rememberApplication } from '../../appliedJobs';
import { getJobSourceForTracking } from '../../tracking';
import { useApplyJob } from '../../queries';
import type { Job, JobListType } from '../../types';
import { ApplyJobBanner } from './ApplyJobBanner';

export interface ApplyJobProps {
  closeModal: () => void;
  /**
   * Its id, company and creator are read with fallbacks to an empty string, so a sparsely filled
   * job still draws.
   */
  job: Job;
  /** Where the job was opened from; absent for a job opened by link. */
  jobType?: JobListType;
}

/**
 * False while the user record is not loaded or the job has no company id. The id check matters:
 * without it, an entry lacking companyid would equal an undefined id and count as followed.
 */
const follows = (user: CurrentUser | undefined, companyId: string | undefined) =>
  Boolean(companyId) &&
  (user?.followingCompanies ?? []).some((entry) => entry?.companyid === companyId);

/**
 * Applying to a job: a message to its recruiter, the resume the profile holds (which may be
 * replaced first), and whether to follow the company, which is done once the message is sent.
 */
export function ApplyJob({ job, jobType }: ApplyJobProps) {
  const theme = useTheme();
  const { track } = useAnalytics();
  const { data: user, refetch: refetchUser } = useCurrentUserData();
  const signal = useJobSeekerSignal();
  const apply = useApplyJob();
  // This one hook drives the link, the progress bar and the retry row below, and its recaptchaRef
  // is attached to the generator at the end of the tree.
  const upload = useResumeUpload({ trackProgress: true });
  const saveResume = useSaveResumeInUserMutation();

  const companyId = job.companyDetails?._id;
  const companyName = job.companyDetails?.name ?? '';
  const [message, setMessage] = useState('');
  const [messageError, setMessageError] = useState('');
  // Covers the whole replacement, including the save and the refetch that follow the upload
  // itself.
  const [resumeBusy, setResumeBusy] = useState(false);
  // As the user record stands when the popup first draws; later refetches do not move it.
  const [followedAtStart] = useState(() => follows(user, companyId));
  // Starts equal to followedAtStart, so a box left untouched never leads to a follow request.
  const [followChoice, setFollowChoice] = useState(followedAtStart);

  // Only the first stored file name is shown. An empty string stands for no resume and switches
  // the placeholder, its grey colour and the link wording together.
  const resumeName = user?.seekingStatus?.resume_file_names?.[0] ?? '';
  const sending = apply.isPending;

  // Takes a function rather than a promise, so the busy flag is set before the upload begins and
  // both a first upload and a retry share the same save and error path. The name the upload
  // resolves to is what gets saved; if the upload rejects, nothing is saved and the record keeps
  // its earlier resume.
  const replaceResume = async (start: () => Promise<string>) => {
    setResumeBusy(true);
    try {
      const fileName = await start();
      await saveResume.mutateAsync({ file_name: fileName });
      // Not awaited: the success toast and the end of the busy state do not depend on it.
      void signal.refetch();
      // Awaited while still busy, so the popup does not leave its uploading state before the new
      // file name has been asked for.
      await refetchUser();
      CustomToast.success({ content: 'Resume has been uploaded successfully.' });
    } catch {
      // The upload and the save have shown what went wrong.
    } finally {
      setResumeBusy(false);
    }
  };

  const onUploadAnother = () => {
    track('Tapped to attach another resume on apply job popup');
    void replaceResume(() => upload.uploadResume());
  };

  const onToggleFollow = () => {
    // Read before the flip, so the event names what this tap does: a ticked box reports
    // 'unfollow'.
    track(`Tapped to ${followChoice ? 'unfollow' : 'follow'} company on apply job popup`);
    setFollowChoice((ticked) => !ticked);
  };

  const updateFollow = async () => {
    // Compares the end states, not the taps. Started unfollowed and ticked once sends 'follow';
    // ticked and unticked again equals the start and sends nothing.
    if (!companyId || followChoice === followedAtStart) return;
    try {
      await followCompany({ companyid: companyId, status: followChoice ? 'follow' : 'unfollow' });
      void refetchUser();
    } catch (error) {
      // A failed follow is reported on its own; the application has already gone through by then.
      CustomToast.error({ errorResponse: error });
    }
  };

  const onSend = () => {
    // Only the sent copy is trimmed: "  Hi " goes out as "Hi" while the field keeps the typed
    // text. Blanks alone count as empty, so they show the error and return before anything is
    // tracked or sent.
    const text = message.trim();
    if (text === '') {
      setMessageError('Required');
      return;
    }
    const jobId = job._id ?? '';
    track('Tapped to apply to job on apply job popup', { jobId });
    // Identifies the candidate's own signal, while signalid below carries the job's id. When there
    // is none, the spread leaves the key out of the request altogether.
    const signalId = readJobSeekerSignal(signal.data)?._id;
    apply.mutate(
      {
        message: text,
        ...(signalId ? { seekerSignalContext: signalId } : {}),
        signalid: jobId,
        source: getJobSourceForTracking(jobType),
        type: 'jobsignal',
        urlParams: {},
      },
      {
        // The follow change waits for this point so that a refused application leaves the company
        // relation untouched. It sets no local state, so it can finish after the popup has closed,
        // and it uses the choice that stood when Send was pressed.
        onSuccess: (reply) => {
          const messageId = reply?.message?._id;
          // A reply without a message id leaves nothing to remember, but the popup still closes
          // and the follow choice still goes out.
          if (messageId) rememberApplication(jobId, messageId);
          closeAllModals();
          void updateFollow();
        },
        // The popup stays as it was, the message included, so it can be sent again.
        onError: (error) => CustomToast.error({ errorResponse: error }),
      },
    );
  };

  const onCancel = () => {
    track('Tapped to cancel apply job on apply job popup', { jobId: job._id ?? '' });
    closeAllModals();
  };

  // Either flag alone is too narrow: isInProgress speaks for the upload, resumeBusy also for the
  // save and refetch after it. While this holds, the link reads 'Uploading...' and the retry row
  // stays hidden.
  const resumeWorking = resumeBusy || upload.isInProgress;
  return (
    <View style={[styles.MainContainer, { backgroundColor: theme.white }]} testID="apply-job">
      <ApplyJobBanner jobName={job.headline} companyName={companyName} />
      <View style={styles.DataContainer}>
        <View style={styles.ProfileWrapper}>
          <Avatar
            sourceUrl={job.createdBy?.profilePicture ?? ''}
            size={40}
            borderRadius={20}
            alt={job.createdBy?.name ?? ''}
          />
          <View style={styles.UserNameWrapper}>
            <Text size="sm" color="grey_7">
              To
            </Text>
            <Text weight="medium" testID="apply-job-recipient">
              {job.createdBy?.name ?? ''}
            </Text>
          </View>
        </View>
        <Spacer size={16} />
        <Input
          variant="text-area"
          value={message}
          onChange={(text: string) => {
            setMessage(text);
            // The error is set only by Send, so any edit clears it until the next attempt.
            setMessageError('');
          }}
          placeholder="Type your message..."
          textAlignVertical="top"
          errorText={messageError}
          testID="apply-job-message"
        />
        <Spacer size={12} />
        <View style={styles.ResumeAndUploadWrapper}>
          <View style={styles.ResumeWrapper}>
            <Icon name="Attachment" size="sm" color="grey_7" />
            <Text
              size="sm"
              color={resumeName ? undefined : 'grey_7'}
              numberOfLines={1}
              ellipsizeMode="middle"
              style={styles.resumeName}
              testID="apply-job-resume-name"
            >
              {resumeName || 'No resume uploaded yet'}
            </Text>
          </View>
          <CustomLink
            onPress={onUploadAnother}
            disabled={resumeWorking}
            size="sm"
            testID="apply-job-upload-resume"
          >
            {resumeWorking
              ? 'Uploading...'
              : resumeName
                ? 'Upload another resume'
                : 'Upload resume'}
          </CustomLink>
        </View>
        {upload.isInProgress ? (
          <View
            style={styles.progress}
            accessibilityRole="progressbar"
            accessibilityLabel="Uploading resume"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(upload.uploadProgress) }}
            testID="apply-job-upload-progress"
          >
            <ProgressBar progress={upload.uploadProgress} height={4} rounded />
          </View>
        ) : null}
        {upload.canRetry && !resumeWorking ? (
          <View style={styles.retry}>
            <Text size="sm" color="danger_base">
              The resume did not upload.
            </Text>
            <CustomLink
              size="sm"
              onPress={() => void replaceResume(() => upload.retryUpload())}
              testID="apply-job-retry-upload"
            >
              Try again
            </CustomLink>
          </View>
        ) : null}
        <Spacer size={12} />
        <Checkbox
          selected={followChoice}
          onChange={onToggleFollow}
          label={`Follow ${companyName} to get alerts for new job openings and major hiring announcements`}
          testID="apply-job-follow"
        />
        <Spacer size={16} />
        <View style={styles.ButtonWrapper}>
          <View style={styles.ButtonItem}>
            <Button
              label="Cancel"
              variant="secondary"
              fullWidth
              disabledText={sending ? 'Cancel' : undefined}
              onPress={onCancel}
              testID="apply-job-cancel"
            />
          </View>
          <View style={styles.ButtonItem}>
            <Button
              label="Send"
              fullWidth
              // A replacement resume must be in place before the message names the profile.
              disabledText={sending ? 'Sending...' : resumeWorking ? 'Send' : undefined}
              onPress={onSend}
              testID="apply-job-send"
            />
          </View>
        </View>
      </View>
      <RecaptchaTokenGenerator ref={upload.recaptchaRef} />
    </View>
  );
}

/**
 * The half-width cap on ResumeWrapper, together with flexShrink on the name, makes a long file
 * name shorten in the middle instead of pushing the upload link aside.
 */
const styles = StyleSheet.create({
  MainContainer: { borderTopLeftRadius: vw(16), borderTopRightRadius: vw(16), padding: vw(16) },
  DataContainer: { marginTop: vw(16) },
  ProfileWrapper: { flexDirection: 'row', alignItems: 'center' },
  UserNameWrapper: { marginLeft: vw(10) },
  ResumeAndUploadWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ResumeWrapper: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%' },
  resumeName: { marginLeft: vw(6), flexShrink: 1 },
  progress: { marginTop: vw(8) },
  retry: { flexDirection: 'row', alignItems: 'center', gap: vw(6), marginTop: vw(8) },
  ButtonWrapper: { flexDirection: 'row', gap: vw(12) },
  ButtonItem: { flex: 1 },
});
