/*
 * Draws an invitation with its two answers and, when one is on offer, the reward for a quick
 * reply. Accepting opens a sheet that sends the message itself, while declining opens a modal that
 * hands the chosen reasons back to a handler here. That handler replaces the card with the archive
 * card at once and then sends two requests, the reasons and a reply to the thread. The reward and
 * the job id both come from the thread's first message, and the nameless import of `../modals` is
 * there for its side effects.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button, ServerImage, Spacer, Text } from '@ui';
import { buildReasonCodes, type NotInterestedReason } from '@/features/jobs';
import { closeModal, closeTopModal, openModal } from '@/modals';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { useCurrentUserData } from '@/services/user/queries';
import { getUserId } from '@/services/user/readers';
import { IMAGE_CDN } from '@/utils/device';
import { formatNumberWithCommas } from '@/utils/format';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { BlinkingView } from '../../list/components/BlinkingView';
import { SingleThreadArchiveCard } from '../components/ClosingCards';
import { useCreditCountDown } from '../../list/creditCountDown';
import { useLoadThreadData } from '../../thread/queries';
import { useSendReplyCandidateConversations } from '../../thread/sendReply';
import '../modals';
import {
  DECLINE_MESSAGE,
  refetchConversationLists,
  useSubmitInvitationRejection,
} from './invitationActions';

export interface SingleThreadInvitationCardProps {
  threadId: string;
  /** The list the thread was opened from. */
  conversationType?: string;
}

const CREDITS_ICON = `${IMAGE_CDN}/public/images/credits_icon.png`;

/**
 * What a quick answer earns. It blinks on devices; the browser build keeps it still, as a page
 * must not blink without end.
 */
function RewardLine({ reward }: { reward: number }) {
  const row = (
    <View style={styles.reward} testID="invitation-reward">
      <Text size="sm" weight="bold">
        {`+INR ${formatNumberWithCommas(reward)}`}
      </Text>
      <ServerImage source={{ uri: CREDITS_ICON }} style={styles.coin} resizeMode="contain" />
    </View>
  );
  // The same row is drawn either way; only the blinking wrapper depends on the platform.
  return Platform.OS === 'web' ? row : <BlinkingView>{row}</BlinkingView>;
}

/** An employer's invitation to a job: accept with a message, or decline with reasons. */
export const SingleThreadInvitationCard = memo(function SingleThreadInvitationCard({
  threadId,
  conversationType,
}: SingleThreadInvitationCardProps) {
  const theme = useTheme();
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const userId = getUserId(useCurrentUserData().data);
  // Undefined until the thread has loaded, so each read of it below is optional.
  const head = useLoadThreadData(threadId).data?.thread.firstMessage;
  // Set as soon as the user confirms, before either request has been answered, so the buttons
  // cannot be pressed a second time.
  const [isDeclined, setIsDeclined] = useState(false);
  const { creditCountDown } = useCreditCountDown(head?.creationDate);
  const rejection = useSubmitInvitationRejection();
  // The lists are refetched once the reply has gone through, not when the user confirms.
  const decline = useSendReplyCandidateConversations(threadId, {
    onSuccess: () => {
      track('Successfully rejected ita');
      refetchConversationLists(queryClient);
    },
  });

  // Records one view when the card mounts; it would run again only if `track` itself changed.
  useEffect(() => {
    track('Viewed ita conversation');
  }, [track]);

  // The rejection needs a text id, so an id that is missing or of another type becomes an empty
  // text.
  const jobId = typeof head?.jobSignal?._id === 'string' ? head.jobSignal._id : '';
  // Called by the reasons modal with the ticked rows and the typed details. The modal that called
  // it is closed here, by `closeTopModal`, so it has to be the top one at that moment. Neither
  // request waits for the other: the first carries the reason codes, the second the fixed decline
  // message for the thread.
  const handleNotInterested = async (
    rows: NotInterestedReason[],
    details: Record<string, string>,
  ) => {
    track('Tapped to confirm archive conversation on chat screen');
    setIsDeclined(true);
    closeTopModal();
    rejection.mutate({ jobId, threadId, reasonCodes: buildReasonCodes(rows, details) });
    decline.mutate({ decline_reason: 'notafit', message: DECLINE_MESSAGE });
  };

  // Must stay below all the hooks. Returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (isDeclined) return <SingleThreadArchiveCard />;

  // Any one of three cases hides the reward: the user sent the last message, the thread is
  // archived, or it was opened from the `awaiting` list. The check for an empty user id keeps an
  // unknown user from being matched with a sender whose id is empty too.
  const rewardHidden =
    (userId !== '' && head?.lastMsgSender?._id === userId) ||
    head?.actionTaken === 'archived' ||
    conversationType === 'awaiting';
  return (
    <View
      style={[styles.card, { backgroundColor: theme.white, borderColor: theme.grey_3 }]}
      testID="invitation-card"
    >
      {!rewardHidden && creditCountDown ? <RewardLine reward={creditCountDown.reward} /> : null}
      <Text size="lg" align="center">
        Take an action on this job invite
      </Text>
      <Text size="sm" color="grey_7" align="center">
        Employer will be notified
      </Text>
      <Spacer size={15} />
      <View style={styles.actions}>
        <Button
          label="Accept invite"
          testID="invitation-accept"
          onPress={() => {
            track('Tapped to accept invite on chat screen');
            openModal('SingleThreadAcceptInvite', {
              data: {
                threadId,
                // The sheet does not close itself; it calls this after starting its send, and the
                // modal is closed by name.
                onSubmit: () => closeModal('SingleThreadAcceptInvite'),
              },
            });
          }}
        />
        <Button
          label="Decline invite"
          variant="secondary"
          testID="invitation-decline"
          onPress={() => {
            track('Tapped to decline invite on chat screen');
            // The handler passed is the one from the render that was tapped, so it carries the job
            // id known at that moment.
            openModal('NotInterestedJobReasons', { data: { handler: handleNotInterested } });
          }}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 5, padding: vw(15) },
  reward: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: vw(4) },
  coin: { width: vw(16), height: vw(16), opacity: 0.6 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: vw(10) },
});
