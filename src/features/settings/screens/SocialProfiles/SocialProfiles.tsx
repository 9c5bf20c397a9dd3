/*
 * Edits the user's profile links and saves them together. Defaults come from the cached user, and
 * both the button and the keyboard's submit go through one validated handler. A valid form is
 * turned into a request body and sent; on success the user query is refetched before the toast and
 * the step back, on failure the form stays open with its values. Two flags cover a running save: a
 * ref that blocks a second one and a state that changes the button.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, FormTextField, Header, Spacer, Text } from '@ui';
import { useAnalytics } from '@/services/analytics';
import { userKeys, useUpdateCurrentUserMutation } from '@/services/user/queries';
import type { CurrentUser } from '@/services/user/types';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';
import { CustomToast } from '@/utils/toast';

import {
  SocialLinksFormsFields,
  socialLinksBody,
  socialLinksFromUser,
  socialLinksValidationSchema,
  type SocialLinksForm,
} from '../../socialLinks';

/** The candidate's ten profile links in one form, each checked as a web address. */
export function SocialProfiles() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const update = useUpdateCurrentUserMutation();
  const [saving, setSaving] = useState(false);
  // Filled once from the cached user: a later refetch does not overwrite what is typed.
  const { control, handleSubmit } = useForm<SocialLinksForm>({
    resolver: zodResolver(socialLinksValidationSchema),
    defaultValues: socialLinksFromUser(queryClient.getQueryData<CurrentUser>(userKeys.user)),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // A ref and not the `saving` state, because a ref changes at once. Two submits before the next
  // render would both still see `saving` as false.
  const running = useRef(false);
  const handleUpdateSocialMediaLinks = async (values: SocialLinksForm) => {
    // One save at a time, however fast "Update" and Enter come.
    if (running.current) return;
    running.current = true;
    try {
      // The await matters: without it the finally block would release the lock while the request
      // was still running. Released on success and failure alike, it lets a failed save be tried
      // again.
      await saveLinks(values);
    } finally {
      running.current = false;
    }
  };
  const saveLinks = async (values: SocialLinksForm) => {
    setSaving(true);
    try {
      // Its own try block, so only a failed save reports an error and returns early, leaving the
      // user on the form.
      await update.mutateAsync(socialLinksBody(values));
    } catch (error) {
      setSaving(false);
      CustomToast.error({ errorResponse: error });
      return;
    }
    // Awaited before going back so that the next opening of the form can fill itself from the new
    // links. A failed refetch is ignored, as the save has already succeeded by then. `exact` keeps
    // the refetch from spreading to longer keys that begin with the user key.
    await queryClient
      .refetchQueries({ queryKey: userKeys.user, exact: true })
      .catch(() => undefined);
    CustomToast.success({ content: 'Updated social profiles successfully' });
    setSaving(false);
    navigation.goBack();
  };

  // Validation comes first: the save handler is called with values that passed the schema, and
  // otherwise the errors go to the fields.
  const submit = handleSubmit(handleUpdateSocialMediaLinks);

  // With keyboardShouldPersistTaps set to "handled", a tap on "Update" counts while the keyboard
  // is open; by default the first tap would merely close the keyboard.
  return (
    <View
      testID="social-profiles-screen"
      style={[styles.screen, { backgroundColor: theme.white, paddingTop: insets.top }]}
    >
      <StatusBar style="dark" />
      <Header
        title="Social profiles"
        handleBack={() => {
          track('Tapped to go back on social profiles screen');
          navigation.goBack();
        }}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + vw(30) }]}
      >
        {SocialLinksFormsFields.map((field) => (
          <View key={field._id} style={styles.field}>
            <Text weight="medium" size="lg" nativeID={`social-${field._id}-label`}>
              {field.label}
            </Text>
            <Spacer size={8} />
            <FormTextField
              name={field._id}
              control={control}
              size="base"
              autoCapitalize="none"
              keyboardType="url"
              accessibilityLabel={field.label}
              testID={`social-${field._id}`}
              onSubmit={() => void submit()}
            />
          </View>
        ))}
        <Button
          label="Update"
          size="lg"
          fullWidth
          disabledText={saving ? 'Updating...' : ''}
          onPress={submit}
          testID="social-profiles-update"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: vw(20), paddingTop: vw(20) },
  field: { marginBottom: vw(15) },
});
