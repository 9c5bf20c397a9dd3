/*
 * Shows one switch for each notification category and channel, holds the edits locally and writes
 * them to the current user's settings. Loaded preferences fill both `switches`, which is shown and
 * edited, and `snapshot`, which edits are compared with. Two paths end in `send`: the Update
 * button sends what has been edited, while turning WhatsApp on, from its own section or from the
 * opt-in modal, sends straight away and shows the new state before the answer. On that second path
 * a ledger decides which WhatsApp values stay on screen once the answer is in.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Header, Spacer } from '@ui';
import { openModal } from '@/modals';
import { useAnalytics } from '@/services/analytics';
import { userKeys, useUpdateCurrentUserMutation } from '@/services/user/queries';
import type { CurrentUser, UserSettingsUpdate } from '@/services/user/types';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';
import { FieldLedgers } from '@/utils/optimistic';
import { CustomToast } from '@/utils/toast';

import { NotificationOptions } from '../../components/NotificationOptions';
import { NotificationSettingsWhatsapp } from '../../components/NotificationSettingsWhatsapp';
import {
  candidateInitialCheckbox,
  hasWhatsappNumber,
  NOTIFICATION_CATEGORIES,
  NOTIFICATION_CHANNELS,
  notificationSettingsBody,
  sameSwitches,
  switchesFromNotifData,
  toggleChannel,
  withWhatsappOn,
  sameWhatsapp,
  whatsappOf,
  withWhatsapp,
  type WhatsappSwitches,
  type NotificationCategory,
  type NotificationChannel,
  type NotificationSwitches,
} from '../../notificationPreferences';
import { useUserNotificationPreference } from '../../queries';

/** The channels of the two notification categories, and the WhatsApp connection. */
export function NotificationSettings() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const update = useUpdateCurrentUserMutation();
  const { notifData } = useUserNotificationPreference('candidate');
  const [switches, setSwitches] = useState<NotificationSwitches>(candidateInitialCheckbox);
  const [snapshot, setSnapshot] = useState<NotificationSwitches>(candidateInitialCheckbox);
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  // What the opt-in prompt's save reads after it closed: the switches as they are then.
  const latest = useRef(switches);
  latest.current = switches;
  // The lazy initializer creates one ledger for the life of the screen. A new ledger on each
  // render would lose the numbers handed out by `begin` before `settle` could use them.
  const [whatsappLedger] = useState(() => new FieldLedgers<WhatsappSwitches>(sameWhatsapp));

  useEffect(() => {
    // Until the preferences arrive the screen shows `candidateInitialCheckbox`, and the Update
    // button keeps its disabled text even if a switch is moved.
    if (!notifData) return;
    // Both states get the same object, so nothing counts as changed right after a load. Edits not
    // yet saved are replaced by the loaded values.
    const loaded = switchesFromNotifData(notifData);
    setSwitches(loaded);
    setSnapshot(loaded);
    setChanged(false);
  }, [notifData]);

  // Turns a failed update into a toast and the result false instead of a rejection, so callers can
  // drop the promise with `void` or branch on the boolean.
  const send = useCallback(
    async (body: UserSettingsUpdate): Promise<boolean> => {
      setSaving(true);
      try {
        await update.mutateAsync(body);
      } catch (error) {
        // `changed` and the switches are left alone on failure, so the same edits can be sent
        // again with the Update button.
        setSaving(false);
        CustomToast.error({ errorResponse: error });
        return false;
      }
      // Awaited so that the button reads "Updating..." until the refetch has ended. A failure here
      // is swallowed because the update itself has already succeeded and must still be reported as
      // saved.
      await queryClient
        .refetchQueries({ queryKey: userKeys.user, exact: true })
        .catch(() => undefined);
      setSaving(false);
      CustomToast.success({ content: 'Notification settings updated successfully' });
      setChanged(false);
      return true;
    },
    [queryClient, update],
  );

  // Reads the switches from the ref rather than from a closure, since the modal may call this long
  // after it was opened.
  const enableWhatsappNotifications = useCallback(() => {
    const before = latest.current;
    const next = withWhatsappOn(before);
    // Registers the WhatsApp values before and after the change. The returned number ties the
    // later answer to this request, which matters when a second one starts before the first has
    // ended.
    const seq = whatsappLedger.begin('whatsapp', whatsappOf(before), whatsappOf(next));
    setSwitches(next);
    // The body carries the whole of `next`, so edits of other channels that were still unsaved go
    // out with the opt-in.
    void send({ notificationPreferences: next, optInForWhatsapp: true }).then((saved) => {
      // Only the WhatsApp switches follow the answer; the candidate's other edits stay.
      const now = latest.current;
      const show = whatsappLedger.settle('whatsapp', seq, saved, { value: whatsappOf(now) });
      // Skips the state update when the ledger returns nothing or when the screen already shows
      // the returned values.
      if (show && !sameWhatsapp(show, whatsappOf(now))) setSwitches(withWhatsapp(now, show));
    });
  }, [send, whatsappLedger]);

  // The user is read from the cache at the moment of the press, so a number added since the last
  // render counts. Without a WhatsApp number the switch does not move; the modal opens instead and
  // its callback turns the channel on.
  const handleCheckboxValue = (category: NotificationCategory, channel: NotificationChannel) => {
    const user = queryClient.getQueryData<CurrentUser>(userKeys.user);
    if (channel === 'whatsapp' && !hasWhatsappNumber(user)) {
      openModal('WhatsappOptinPrompt', { data: { onSaveWhatsapp: enableWhatsappNotifications } });
      return;
    }
    const next = toggleChannel(switches, category, channel);
    setSwitches(next);
    // Compares with the snapshot instead of just setting true, so switching a channel on and off
    // again leaves nothing to save.
    setChanged(!sameSwitches(next, snapshot));
  };

  const updateUserNotificationPref = () => {
    const user = queryClient.getQueryData<CurrentUser>(userKeys.user);
    void send({ ...notificationSettingsBody(switches, notifData, user) });
  };

  return (
    <View
      testID="notification-settings-screen"
      style={[styles.screen, { backgroundColor: theme.white, paddingTop: insets.top }]}
    >
      <StatusBar style="dark" />
      <Header
        title="Notification settings"
        testID="notification-settings-header"
        handleBack={() => {
          track('Tapped to go back on notification settings screen');
          navigation.goBack();
        }}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + vw(30) }]}
      >
        <NotificationSettingsWhatsapp onSaveWhatsapp={enableWhatsappNotifications} />
        <Spacer size={25} />
        {NOTIFICATION_CATEGORIES.map((category) => (
          <View key={category.key} style={styles.group}>
            <NotificationOptions
              title={category.title}
              options={NOTIFICATION_CHANNELS.map((channel) => ({
                label: channel.label,
                value: switches[category.key][channel.key] === true,
                onClick: () => handleCheckboxValue(category.key, channel.key),
                testID: `notification-${category.key}-${channel.key}`,
              }))}
            />
          </View>
        ))}
        <Button
          label="Update"
          size="lg"
          fullWidth
          disabledText={saving ? 'Updating...' : changed && notifData ? '' : 'Update'}
          onPress={updateUserNotificationPref}
          testID="notification-settings-update"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: vw(20), paddingTop: vw(20) },
  group: { marginBottom: vw(10) },
});
