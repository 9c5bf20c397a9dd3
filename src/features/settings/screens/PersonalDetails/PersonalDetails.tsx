/*
 * Lets the candidate edit personal details in one form and posts only the fields that differ from
 * the starting values. The form is filled from the cached user, and each field writes into it; the
 * picture input reports uploads through a callback, and the phone control sets both the number and
 * its verified flag. The button and Enter both go through `submit`, which validates with the
 * schema, then `save`, which lets one run through at a time, then `saveNow`, which does the
 * request. After a successful save the saved values become the new starting point, so leaving no
 * longer asks for confirmation.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState, type ReactNode } from 'react';
import { FormProvider, useForm, useFormState } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, FormError, FormTextField, Header, Spacer, Text } from '@ui';
import { NumberVerifier } from '@/features/auth';
import { openModal } from '@/modals';
import { useAnalytics } from '@/services/analytics';
import { userKeys, useUpdateCurrentUserMutation } from '@/services/user/queries';
import type { CurrentUser } from '@/services/user/types';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';
import { CustomToast } from '@/utils/toast';

import { EmailVerificationNoticeBar } from '../../components/EmailVerificationNoticeBar';
import { UserProfileLogoInput } from '../../components/UserProfileLogoInput';
import {
  changedDetailsBody,
  EDITED_FIELDS,
  NUMBER_NOT_VERIFIED,
  personalDetailsFromUser,
  personalDetailsSchema,
  type PersonalDetailsForm,
} from '../../personalDetails';

/**
 * Gives a label and spacing to whatever control is passed in. It holds no form state, so a control
 * can bring its own error text or notice along.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text weight="medium" size="lg">
        {label}
      </Text>
      <Spacer size={8} />
      {children}
    </View>
  );
}

/** The candidate's picture, name, headline, e-mail and verified phone, saved with one button. */
export function PersonalDetails() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const update = useUpdateCurrentUserMutation();
  const [saving, setSaving] = useState(false);
  // Set by the picture input. While true, the button shows "Uploading..." and Enter is ignored.
  const [uploading, setUploading] = useState(false);
  // Read once: a later refetch of the user does not overwrite what is being edited.
  const form = useForm<PersonalDetailsForm>({
    resolver: zodResolver(personalDetailsSchema),
    defaultValues: personalDetailsFromUser(queryClient.getQueryData<CurrentUser>(userKeys.user)),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { control, handleSubmit, setValue, reset } = form;
  // `dirtyFields` and `errors` are read during render on purpose: react-hook-form only re-renders
  // for the parts of its state that were read.
  const { dirtyFields, errors } = useFormState({ control });
  // `numberVerified` follows the phone control and never counts as a change of its own.
  const changed = EDITED_FIELDS.some((field) => dirtyFields[field]);

  // A ref and not the `saving` state, because a ref changes at once, while a second press could
  // arrive before the state has been rendered.
  const running = useRef(false);
  // Runs only after the schema has accepted the values. Each way out must set `saving` back to
  // false, or the button would stay on "Saving...".
  const saveNow = async (values: PersonalDetailsForm) => {
    setSaving(true);
    // A number can be well formed and still not be verified, so this is checked apart from the
    // schema. Comparing with true also refuses an undefined flag.
    if (values.numberVerified !== true) {
      CustomToast.error({ content: NUMBER_NOT_VERIFIED });
      setSaving(false);
      return;
    }
    // Built from the dirty marks, so an untouched form gives an empty body, which is still sent.
    const body = changedDetailsBody(values, dirtyFields);
    try {
      await update.mutateAsync(body);
    } catch {
      // The form is not reset here: the edits and their dirty marks stay, and another press sends
      // the same changes.
      CustomToast.error({});
      setSaving(false);
      return;
    }
    // Awaited so that the success toast comes after the cached user has been reloaded. An error is
    // ignored, since the details are already saved by then.
    await queryClient
      .refetchQueries({ queryKey: userKeys.user, exact: true })
      .catch(() => undefined);
    CustomToast.success({ content: 'Great! Your profile updated' });
    setSaving(false);
    // Makes the saved values the new defaults, which clears the dirty marks. Without it the next
    // save would send the same fields again and back would still ask about unsaved changes.
    reset(values);
  };
  // One save at a time, however fast "Update details" and Enter come.
  const save = async (values: PersonalDetailsForm) => {
    if (running.current) return;
    running.current = true;
    try {
      // The `finally` frees the lock after an early return or an error as well; otherwise no later
      // save could start.
      await saveNow(values);
    } finally {
      running.current = false;
    }
  };
  const submit = handleSubmit(save);
  // Enter in a field does what the button does, and nothing while a picture is uploading.
  const submitByEnter = () => {
    if (!uploading) void submit();
  };

  // Leaves at once when nothing is dirty. With unsaved edits the navigation is handed to the
  // popup, and staying needs no action because the screen was never left.
  const handleBack = () => {
    track('Tapped to go back on personal details screen');
    if (changed) {
      openModal('GoBackConfirmation', {
        data: { handleLeave: () => navigation.goBack(), handleStay: () => undefined },
      });
      return;
    }
    navigation.goBack();
  };

  return (
    <View
      testID="personal-details-screen"
      style={[styles.screen, { backgroundColor: theme.white, paddingTop: insets.top }]}
    >
      <StatusBar style="dark" />
      <Header title="Personal Details" handleBack={handleBack} testID="personal-details-header" />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FormProvider {...form}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + vw(30) }]}
          >
            <UserProfileLogoInput name="profile_picture" onChangeUploadState={setUploading} />
            <Spacer size={20} />
            <Field label="Name">
              <FormTextField
                name="userFullName"
                control={control}
                size="md"
                autoCapitalize="words"
                accessibilityLabel="Name"
                testID="personal-details-name"
                onSubmit={submitByEnter}
              />
            </Field>
            <Field label="Headline">
              <FormTextField
                name="headline"
                control={control}
                size="md"
                accessibilityLabel="Headline"
                testID="personal-details-headline"
                onSubmit={submitByEnter}
              />
            </Field>
            <Field label="Email">
              <FormTextField
                name="email"
                control={control}
                size="md"
                autoCapitalize="none"
                keyboardType="email-address"
                accessibilityLabel="Email"
                testID="personal-details-email"
                onSubmit={submitByEnter}
              />
              <EmailVerificationNoticeBar />
            </Field>
            <Field label="Phone">
              <View>
                <FormError
                  text={errors.phoneNumber?.message}
                  testID="personal-details-phone-error"
                />
                <NumberVerifier
                  platform="mobile"
                  enableDefaultValues
                  testID="personal-details-phone"
                  onChange={({ number, verified }) => {
                    // `shouldDirty` compares the number with its default. Changing 9812345670 to
                    // 9000000001 marks the field, and typing the first number back clears the
                    // mark, so it is not sent.
                    setValue('phoneNumber', number, { shouldDirty: true });
                    // Set together with the number, so the flag checked on save belongs to the
                    // number being saved.
                    setValue('numberVerified', verified);
                  }}
                />
              </View>
            </Field>
            <Spacer size={10} />
            <Button
              label="Update details"
              size="lg"
              fullWidth
              disabledText={saving ? 'Saving...' : uploading ? 'Uploading...' : ''}
              onPress={submit}
              testID="personal-details-save"
            />
          </ScrollView>
        </FormProvider>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: vw(20), paddingTop: vw(20) },
  field: { marginBottom: vw(20) },
});
