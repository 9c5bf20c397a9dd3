/*
 * Renders one conversation row and decides what it says: the last message or a reward countdown, a
 * read or unread background, and which tags appear. These are worked out on each render from the
 * conversation, the current user's id, the list the card is in and the countdown hook. The only
 * state kept here is the set of last-message ids at which the row was opened, which lets it look
 * read without touching the query data. A press records that id, navigates with the header's data
 * and tracks the tap.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { ServerImage, Text } from '@ui';
import { CandidateStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { useCurrentUserData } from '@/services/user/queries';
import { getUserId } from '@/services/user/readers';
import { timeAgo } from '@/utils/dates';
import { formatNumberWithCommas } from '@/utils/format';
import { useTheme, type ColorToken } from '@/utils/theme';

import { useCreditCountDown, type CreditCountDown } from '../../creditCountDown';
import type { ConversationStatus, ConversationSummary } from '../../types';
import { isConversationUnread } from '../../unread';
import { BlinkingView } from '../BlinkingView';
import { styles } from './styles';

export interface ConversationCardProps {
  conversationData?: ConversationSummary;
  /** The list the card is in. */
  conversationType: ConversationStatus;
}

/**
 * One shared object, so a card without data gets the same reference on each render and its field
 * reads still work.
 */
const EMPTY: ConversationSummary = {};

function Tag({
  text,
  color,
  background,
}: {
  text: string;
  /**
   * Both are theme token names, not colour values: `Text` takes its token directly, while the
   * background is looked up here.
   */
  color: ColorToken;
  background: ColorToken;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.pill, { backgroundColor: theme[background] }]}>
      <Text size="sm" color={color}>
        {text}
      </Text>
    </View>
  );
}

function CountDownText({ countDown }: { countDown: CreditCountDown }) {
  // The reward is money (credits times the price of one), so it reads as an amount.
  const text = (
    <Text size="sm" color="grey_8" numberOfLines={1} testID="conversation-card-countdown">
      Take action before {countDown.date} to get{' '}
      <Text size="sm" weight="bold" color="grey_9">
        INR {formatNumberWithCommas(countDown.reward)}
      </Text>
    </Text>
  );
  // Only iOS fades the line in and out; other platforms show it steadily.
  return Platform.OS === 'ios' ? <BlinkingView>{text}</BlinkingView> : text;
}

/** One row of a conversation list; opening it marks it read at once. */
export const ConversationCard = memo(function ConversationCard({
  conversationData = EMPTY,
  conversationType,
}: ConversationCardProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const me = getUserId(useCurrentUserData().data);
  // Ids are kept instead of a flag so that a newer message can make the row unread again: opened
  // at m2, the row stops counting as opened once `lastMsg` is m3.
  const [opened, setOpened] = useState<string[]>([]);
  const { creditCountDown } = useCreditCountDown(conversationData.creationDate);

  const { _id, lastMsg, otherPerson, companyDetails, jobSignal, actionTaken } = conversationData;
  const lastFromMe = conversationData.lastMsgSender?._id === me;
  // Read either by the conversation's own marks or by having been opened here. Without a `lastMsg`
  // only the marks decide.
  const read =
    !isConversationUnread(conversationData, me) ||
    (lastMsg !== undefined && opened.includes(lastMsg));
  const showCountDown =
    !lastFromMe && !actionTaken && conversationType !== 'awaiting' && creditCountDown !== null;
  const iInitiated = conversationData.sender?._id === me && conversationType !== 'awaiting';
  // The company's setting wins over the job's flag, so a suppressed indicator hides the tag even
  // for client hiring.
  const isAgencyJob =
    Boolean(jobSignal?.hiringForClient) && !jobSignal?.companyid?.suppressAgencyIndicator;
  const name = otherPerson?.name ?? '';
  const companyName = companyDetails?.name;
  const headline = jobSignal?.headline ?? '';
  // The row has a single line for the message, so line breaks become spaces: "Are you free\nthis
  // week?" reads "Are you free this week?". Missing or empty text becomes "-".
  const lastText = conversationData.lastMsgText
    ? conversationData.lastMsgText.replace(/\r?\n/g, ' ')
    : '-';

  const open = () => {
    // Recorded before navigating, so the row is already read when the user comes back. The check
    // avoids storing the same id twice.
    if (lastMsg !== undefined && !opened.includes(lastMsg)) setOpened([...opened, lastMsg]);
    // The cast switches off type checking of the screen name and params, so a change to what the
    // thread screen expects has to be carried over here by hand.
    navigation.navigate(
      ...([
        CandidateStackScreens.SingleThreadConversation,
        {
          threadId: _id,
          conversationType,
          headerData: {
            profilePicture: otherPerson?.profilePicture ?? '',
            name,
            companyName,
            jobHeadline: jobSignal?.headline,
          },
        },
      ] as never),
    );
    track('Tapped conversation to open thread on conversations list screen', {
      skipAnalyticsEvent: ['mixpanel', 'amplitude'],
    });
  };

  return (
    <Pressable
      testID={`conversation-card-${_id ?? ''}`}
      accessibilityRole="button"
      // Named by the texts it shows.
      onPress={open}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: read ? theme.white : theme.brand_lightest, opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <ServerImage
        source={{ uri: otherPerson?.profilePicture ?? '' }}
        style={[styles.avatar, { backgroundColor: theme.grey_2, borderColor: theme.grey_2 }]}
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text weight="bold" numberOfLines={1} style={styles.nameAndCompany}>
            {name}
            {companyName ? (
              <Text weight="regular" color="grey_8">
                {' '}
                from {companyName}
              </Text>
            ) : null}
          </Text>
          {isAgencyJob ? (
            <Tag text="Agency job" color="success_base" background="success_light" />
          ) : null}
          <Text size="xs" color="grey_7" style={styles.time}>
            {timeAgo(conversationData.lastMsgDate)}
          </Text>
        </View>
        <Text size="sm" color="grey_7" numberOfLines={1} style={styles.jobLine}>
          For job {headline}
        </Text>
        <View style={[styles.line, styles.thirdLine]}>
          <View style={styles.message}>
            {showCountDown ? (
              <CountDownText countDown={creditCountDown} />
            ) : (
              <Text size="sm" color="grey_8" numberOfLines={1} testID="conversation-card-message">
                {lastText}
              </Text>
            )}
          </View>
          {iInitiated ? (
            <Tag text="You initiated" color="brand_base" background="blue_lightest" />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});
