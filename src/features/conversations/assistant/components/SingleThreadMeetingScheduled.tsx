/*
 * Draws the card of an interview from the meeting record inside a thread message, and lets the
 * candidate call it off. The meeting's status picks the banner and decides whether the link row is
 * shown. "Cancel meeting" in that row only opens a panel over the card; the request goes out from
 * the panel's own button, through a mutation that marks the meeting cancelled in the cached
 * thread. Once the message passed in carries that status, the panel gives way to the cancelled
 * banner without any further step here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CustomLink, Divider, Icon, Input, Spacer, Text } from '@ui';
import { Html } from '@/components/Html';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { dayjs } from '@/utils/dates';
import { addLinksToString } from '@/utils/format';
import { openExternalLink } from '@/utils/links';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import type { ThreadMessage } from '../../thread/types';
import { useCancelMeetingCandidateConversations } from '../meetings';

/**
 * An employer's note may not load pictures from elsewhere (they can track who read it); the
 * shared sanitiser, which runs after, already drops scripts, frames and other media.
 */
export function withoutImages(html: string): string {
  // Each image tag is cut out whole, in either letter case, and the text around it stays: '<p>Hi
  // <IMG src="a.png">there</p>' becomes '<p>Hi there</p>'. The word boundary after "img" leaves
  // longer tag names that merely begin with those letters alone.
  return html.replace(/<img\b[^>]*>/gi, '');
}

/**
 * The message's data is cast to this shape without a check at run time, so every field is optional
 * and the card must cope with any of them missing.
 */
interface Meeting {
  status?: string;
  cancellationReason?: string;
  employercustommsg?: string;
  acceptedTime?: string;
  meetingLinkForCandidate?: string;
}

/** A booked interview: its state, the employer's note, the time, the link and a way to cancel. */
export function SingleThreadMeetingScheduled({ conversation }: { conversation: ThreadMessage }) {
  const theme = useTheme();
  const { track } = useAnalytics();
  // Stays true after a confirmed cancellation. If the status returns to what it was because the
  // service refused, the panel therefore shows again for another try.
  const [cancelling, setCancelling] = useState(false);
  const [reason, setReason] = useState('');
  // A refused cancellation empties the typed reason, so the panel starts blank if it shows again.
  const cancel = useCancelMeetingCandidateConversations({ onError: () => setReason('') });
  const meeting = ((conversation.data as { meeting?: Meeting } | undefined)?.meeting ??
    {}) as Meeting;
  // Only this exact status counts as cancelled; a missing or different one draws the scheduled
  // banner and the link row.
  const cancelled = meeting.status === 'cancelled';
  // Text that cannot be read as a date gives an invalid value here; the isValid checks below then
  // leave both lines empty instead of printing "Invalid Date".
  const at = dayjs(meeting.acceptedTime);
  // A cancelled meeting shuts the panel even while cancelling is still true, so the status wins
  // over the local state.
  const panel = cancelling && !cancelled;

  // The panel is laid over the card absolutely and adds no height of its own. The contents beneath
  // stay mounted at zero opacity to keep the card's size, and pointerEvents "none" stops their
  // unseen links from taking taps meant for the panel.
  return (
    <View
      testID="meeting-card"
      style={[styles.card, { backgroundColor: theme.accent_light, borderColor: theme.grey_3 }]}
    >
      <View style={panel ? styles.hidden : undefined} pointerEvents={panel ? 'none' : 'auto'}>
        {cancelled ? (
          <View style={[styles.banner, { backgroundColor: theme.danger_light }]}>
            <Text weight="medium" color="danger_base">
              Interview cancelled
            </Text>
            {meeting.cancellationReason ? (
              <Text size="sm" color="grey_8">
                {meeting.cancellationReason}
              </Text>
            ) : null}
          </View>
        ) : (
          <View style={[styles.banner, styles.bannerRow, { backgroundColor: theme.success_light }]}>
            <Icon name="Tick" size="sm" color="success_base" />
            <Text weight="medium" color="success_base">
              Interview scheduled
            </Text>
          </View>
        )}
        <View style={styles.body}>
          {meeting.employercustommsg ? (
            <Html
              html={addLinksToString(withoutImages(meeting.employercustommsg))}
              testID="meeting-note"
            />
          ) : null}
          <Spacer size={15} />
          <View style={styles.when}>
            <Icon name="Calendar" size="2xl" />
            <View>
              <Text size="lg">
                {at.isValid() ? `${at.format('Do MMM YYYY')} at ${at.format('LT')}` : ''}
              </Text>
              <Text color="grey_7">{at.isValid() ? at.format('dddd') : ''}</Text>
            </View>
          </View>
        </View>
        {cancelled ? null : (
          <>
            <Divider backgroundColor="grey_3" />
            <View style={styles.actions}>
              {meeting.meetingLinkForCandidate ? (
                <CustomLink
                  onPress={() => {
                    track('Tapped to view meeting in calendar on chat screen');
                    void openExternalLink(meeting.meetingLinkForCandidate);
                  }}
                >
                  Meeting Link
                </CustomLink>
              ) : (
                <View />
              )}
              <CustomLink
                testID="meeting-cancel"
                onPress={() => {
                  track('Tapped to cancel meeting on chat screen');
                  // Nothing is sent yet: this tap only swaps the panel in.
                  setCancelling(true);
                }}
              >
                Cancel meeting
              </CustomLink>
            </View>
          </>
        )}
      </View>
      {panel ? (
        <View style={styles.panel} testID="meeting-cancel-panel">
          <Text align="center">Please tell the employer why you&apos;re cancelling</Text>
          <Spacer size={10} />
          <Input
            variant="text"
            value={reason}
            onChangeText={setReason}
            placeholder="Optional"
            backgroundColor={theme.white}
            testID="meeting-cancel-reason"
          />
          <Spacer size={15} />
          <View style={styles.panelButtons}>
            <Button
              label="Cancel meeting"
              disabledText={cancel.isPending ? 'Cancelling...' : ''}
              testID="meeting-cancel-confirm"
              onPress={() => {
                track('Tapped to confirm meeting cancellation on chat screen');
                // A reason of blanks counts as none: "  " trims to an empty text and the reason
                // key is left out of the request, while " Clash " is sent as "Clash".
                const trimmed = reason.trim();
                // The mutation needs both values: the thread id names the cached thread and goes
                // to the service, and the message's _id finds the meeting within that thread.
                cancel.mutate({
                  conversation,
                  threadId: String(conversation.chatbotContextData?.threadid ?? ''),
                  ...(trimmed ? { reason: trimmed } : {}),
                });
              }}
            />
            <Button
              label="Back"
              variant="secondary"
              onPress={() => {
                track('Tapped to go back from meeting cancellation on chat screen');
                // The typed reason is kept, so opening the panel again shows it as it was left.
                setCancelling(false);
              }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card clips its contents so that the banner's coloured corners follow the rounded border.
 */
const styles = StyleSheet.create({
  card: {
    marginLeft: vw(12),
    marginRight: vw(47),
    marginVertical: vh(10),
    borderRadius: vw(5),
    borderWidth: 1,
    overflow: 'hidden',
  },
  hidden: { opacity: 0 },
  banner: { padding: vw(10) },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: vw(6) },
  body: { padding: vw(10) },
  when: { flexDirection: 'row', alignItems: 'center', gap: vw(10) },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: vw(10) },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    padding: vw(15),
  },
  panelButtons: { flexDirection: 'row', justifyContent: 'center', gap: vw(10) },
});
