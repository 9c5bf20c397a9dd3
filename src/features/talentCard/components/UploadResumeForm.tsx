import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, ProgressBar, Spacer, Text } from '@ui';
import { DummyProgressBar } from '@/components/DummyProgressBar';
import { IMAGES } from '@/constants';
import { SendEventToSentry, useAnalytics } from '@/services/analytics';
import { RecaptchaTokenGenerator } from '@/services/captcha';
import { getTalentCardData } from '@/services/user/api';
import { useCurrentUserData, userKeys } from '@/services/user/queries';
import { getCandidateSignalId } from '@/services/user/readers';
import { vw } from '@/utils/sizing';
import { CustomToast } from '@/utils/toast';

import {
  refreshJobSeekerSignal,
  useCreateTalentCardMutation,
  useProcessResumeMutation,
  useSaveResumeInUserMutation,
} from '../queries';
import { ResumeFileMaxSizeLimit } from '../resume/fileNames';
import { RESUME_UPLOAD_ERRORS, useResumeUpload } from '../resume/useResumeUpload';

const LONG_WAIT_MS = 7000;
const UPDATE_FAILED_TEXT = 'Failed to update the resume, please try with a different resume file';
const SIZE_HINT = `${ResumeFileMaxSizeLimit / 1_048_576}MB max file size. Supported formats pdf, doc, docx.`;

/** Shown once by the checks themselves: a second toast would only repeat them. */
const SAID_ALREADY = new Set<string>([RESUME_UPLOAD_ERRORS.size, RESUME_UPLOAD_ERRORS.type]);

/**
 * From a picked resume to a loaded talent card: upload, adopt it as the resume, have the service
 * read it and make the card, then load the card; `onComplete` once it is in the cache.
 */
export function UploadResumeForm({ onComplete }: { onComplete: () => void }) {
  const { track } = useAnalytics();
  const queryClient = useQueryClient();
  const { refetch: refetchUser } = useCurrentUserData();
  const upload = useResumeUpload({ trackProgress: true });
  const save = useSaveResumeInUserMutation();
  const processResume = useProcessResumeMutation();
  const createCard = useCreateTalentCardMutation();
  const [processing, setProcessing] = useState(false);
  const [longWait, setLongWait] = useState(false);
  const attempt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const endAttempt = () => {
    clearTimeout(timer.current);
    setProcessing(false);
    setLongWait(false);
  };

  const processAndCreate = async (fileName: string) => {
    track('Sending uploaded resume to backend on create signal page');
    try {
      await processResume.mutateAsync({ filename: fileName });
      await createCard.mutateAsync();
      refreshJobSeekerSignal(queryClient);
      const { data: user } = await refetchUser({ throwOnError: true });
      const signalId = getCandidateSignalId(user);
      if (!signalId) {
        track('Candidate signal id not found in user');
        SendEventToSentry('Candidate signal id not found in user');
        CustomToast.error({ content: 'Failed to create talent card' });
        endAttempt();
        return;
      }
      await queryClient.fetchQuery({
        queryKey: userKeys.talentCard(signalId),
        queryFn: () => getTalentCardData(signalId),
      });
      CustomToast.success({ content: 'Updated resume successfully...' });
      endAttempt();
      onComplete();
    } catch (error) {
      CustomToast.error({ errorResponse: error });
      endAttempt();
    }
  };

  const start = async () => {
    const mine = ++attempt.current;
    let fileName: string;
    try {
      fileName = await upload.uploadResume();
      setProcessing(true);
      timer.current = setTimeout(() => {
        if (attempt.current === mine) setLongWait(true);
      }, LONG_WAIT_MS);
      await save.mutateAsync({ file_name: fileName });
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      if (!SAID_ALREADY.has(message)) CustomToast.error({ content: UPDATE_FAILED_TEXT });
      endAttempt();
      return;
    }
    await processAndCreate(fileName);
  };

  let view;
  if (upload.isInProgress) {
    view = (
      <View style={styles.centred} testID="upload-resume-uploading">
        <Image
          source={IMAGES.ResumeBrand}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel=""
        />
        <Spacer size={16} />
        <View
          style={styles.bar}
          accessibilityRole="progressbar"
          accessibilityLabel="Uploading resume"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(upload.uploadProgress) }}
        >
          <ProgressBar progress={upload.uploadProgress} height={8} rounded />
        </View>
        <Spacer size={12} />
        <Text>Uploading resume...</Text>
      </View>
    );
  } else if (processing) {
    view = (
      <View style={styles.centred} testID="upload-resume-processing">
        <Image
          source={IMAGES.ResumeScanning}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel=""
        />
        <Spacer size={16} />
        <View style={styles.bar}>
          <DummyProgressBar progress={85} timeOut={30_000} />
        </View>
        <Spacer size={12} />
        <Text testID="upload-resume-processing-text">
          {longWait ? 'Extracting data using AI...' : 'Reading resume...'}
        </Text>
      </View>
    );
  } else {
    view = (
      <View style={styles.centred} testID="upload-resume-idle">
        <Image
          source={IMAGES.ResumeBrand}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel=""
        />
        <Spacer size={16} />
        <Text size="xl" weight="bold">
          Upload your resume
        </Text>
        <Spacer size={6} />
        <Text color="grey_7" align="center">
          {SIZE_HINT}
        </Text>
        <Spacer size={20} />
        <View style={styles.centred}>
          <Button
            label="Upload resume"
            icon={<Icon name="Upload" size="sm" color="white" />}
            onPress={() => void start()}
            testID="upload-resume-button"
          />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.container}>
      {view}
      <RecaptchaTokenGenerator ref={upload.recaptchaRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: vw(24) },
  centred: { alignItems: 'center' },
  picture: { width: vw(160), height: vw(160) },
  bar: { width: '80%' },
});
