/*
 * Shows the current resume's name and runs its replacement in two stages: the upload yields a file
 * name, and a save sends that name to the server. Only after the save succeeds does the name reach
 * the form. While either stage runs, a status text takes the place of the whole row, so there is
 * no button to start a second upload.
 */
import { useEffect, useRef, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, FormError, Text } from '@ui';
import { RecaptchaTokenGenerator } from '@/services/captcha';
import { useCurrentUserData, useJobSeekerSignal } from '@/services/user/queries';
import { vw } from '@/utils/sizing';
import { CustomToast } from '@/utils/toast';

import { REQUIRED } from '../../fieldRules';
import { useSaveResumeInUserMutation } from '../../queries';
import type { CandidateDataFormValues } from '../../record';
import { useResumeUpload } from '../../resume/useResumeUpload';

/** After this long a running save says the resume is being read by AI. */
export const EXTRACTING_AFTER_MS = 7000;

/** The current resume's file name, and an upload that replaces it. */
export function ResumeForm() {
  const { control } = useFormContext<CandidateDataFormValues>();
  // The file name comes from an upload, not from typing: no field of the family fits.
  const { field, fieldState } = useController({
    control,
    name: 'resume',
    rules: { validate: (value: unknown) => (typeof value === 'string' && !!value) || REQUIRED },
  });
  const upload = useResumeUpload();
  const save = useSaveResumeInUserMutation();
  const { refetch: refetchUser } = useCurrentUserData();
  const { refetch: refetchSignal } = useJobSeekerSignal();
  const [extracting, setExtracting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup the timer could still fire after the field has left the screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onUpload = async () => {
    let fileName: string;
    try {
      fileName = await upload.uploadResume();
    } catch (error) {
      // The upload has told the candidate what went wrong.
      console.warn('Resume upload did not finish', error);
      // Ends before the save, so the form keeps the file it had.
      return;
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setExtracting(true), EXTRACTING_AFTER_MS);
    try {
      // Awaited first because what follows must happen only on success: if it throws, a held
      // 'old.pdf' stays in the form and no success toast appears. The two refetches are not
      // awaited, so the new name shows up without waiting for fresh user and card data.
      await save.mutateAsync({ file_name: fileName });
      void refetchUser();
      void refetchSignal();
      field.onChange(fileName);
      CustomToast.success({ content: 'Resume has been updated successfully.' });
    } catch {
      // The save has shown its own toast; the previous file stays.
    } finally {
      // Runs after success and failure alike. A save done in 1 second would otherwise leave its
      // timer to fire at 7 seconds, perhaps during the next save, which would then change its text
      // too early.
      clearTimeout(timer.current);
      setExtracting(false);
    }
  };

  const name = typeof field.value === 'string' ? field.value : '';
  if (upload.isInProgress || save.isPending) {
    return (
      <Text color="grey_7" testID="resume-status">
        {upload.isInProgress
          ? 'Uploading resume...'
          : extracting
            ? 'Extracting data using AI...'
            : 'Reading resume...'}
      </Text>
    );
  }
  return (
    <View style={styles.row} testID="resume-field">
      {name ? (
        <Text color="brand_base" numberOfLines={1} style={styles.name} testID="resume-name">
          {name}
        </Text>
      ) : null}
      <Button
        testID="resume-upload"
        variant="link"
        label={name ? 'Change' : 'Upload resume'}
        onPress={() => void onUpload()}
      />
      <FormError testID="resume-error" text={fieldState.error?.message} />
      <RecaptchaTokenGenerator ref={upload.recaptchaRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: vw(10) },
  name: { flexShrink: 1 },
});
