import { useEffect, useRef, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CustomLink, FormError, Text } from '@ui';
import { RecaptchaTokenGenerator } from '@/services/captcha';
import { useCurrentUserData, useJobSeekerSignal } from '@/services/user/queries';
import { vw } from '@/utils/sizing';
import { CustomToast } from '@/utils/toast';

import { REQUIRED } from '../../fieldRules';
import { useSaveResumeInUserMutation } from '../../queries';
import type { CandidateDataFormValues } from '../../record';
import { useResumeUpload } from '../../resume/useResumeUpload';

const LONG_WAIT_MS = 7000;

/** The resume on the profile, replaced at once: upload, then the service reads it. */
export function ResumeForm() {
  const { control } = useFormContext<CandidateDataFormValues>();
  const { field, fieldState } = useController({
    control,
    name: 'resume',
    rules: { validate: (value) => (typeof value === 'string' && value !== '') || REQUIRED },
  });
  const upload = useResumeUpload();
  const save = useSaveResumeInUserMutation();
  const { refetch: refetchUser } = useCurrentUserData();
  const { refetch: refetchSignal } = useJobSeekerSignal();
  const [longWait, setLongWait] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const replace = async () => {
    let fileName: string;
    try {
      fileName = await upload.uploadResume();
    } catch {
      // The upload has told the candidate what went wrong, or they closed the picker.
      return;
    }
    timer.current = setTimeout(() => setLongWait(true), LONG_WAIT_MS);
    try {
      await save.mutateAsync({ file_name: fileName });
      void refetchUser();
      void refetchSignal();
      field.onChange(fileName);
      CustomToast.success({ content: 'Resume has been updated successfully.' });
    } catch {
      // The save has shown its own message; the previous resume stays.
    } finally {
      clearTimeout(timer.current);
      setLongWait(false);
    }
  };

  const name = typeof field.value === 'string' ? field.value : '';
  const status = upload.isInProgress
    ? 'Uploading resume...'
    : save.isPending
      ? longWait
        ? 'Extracting data using AI...'
        : 'Reading resume...'
      : null;
  return (
    <View testID="resume-field">
      {status ? (
        <Text color="grey_7" testID="resume-field-status">
          {status}
        </Text>
      ) : (
        <View style={styles.row}>
          {name ? (
            <Text color="brand_base" numberOfLines={1} style={styles.name}>
              {name}
            </Text>
          ) : null}
          <CustomLink onPress={() => void replace()} testID="resume-field-change">
            {name ? 'Change' : 'Upload resume'}
          </CustomLink>
          <FormError text={fieldState.error?.message} />
        </View>
      )}
      <RecaptchaTokenGenerator ref={upload.recaptchaRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: vw(10) },
  name: { flexShrink: 1 },
});
