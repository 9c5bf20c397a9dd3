/*
 * Draws one notification and makes it tappable when it leads somewhere. The record and a small
 * context from the cached user and app configuration go to `describeNotification`, which returns
 * the avatar kind, the sentence pieces, the notes and the tap target. This component only lays
 * those out and hands a tap to `onPressHandler`, so wording and destinations are decided outside
 * it.
 */
import { Pressable, View } from 'react-native';

import { Avatar, Text } from '@ui';
import { handleNavigationUrls } from '@/navigation';
import { useAnalytics } from '@/services/analytics';
import { useCurrentUserData } from '@/services/user';
import { useAllAppConfig } from '@/utils/appConfig';

import { avatarSource, describeNotification, sentenceText } from './describeNotification';
import { onPressHandler } from './onPressHandler';
import { styles } from './styles';
import type { NotificationRecord, SentencePiece, TemplateContext } from './types';

/**
 * Null and '' are ruled out first because `Number` turns both into 0, which would pass for a real
 * cost. After that '5' gives 5, while 'abc' gives undefined.
 */
function costOfOneCredit(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The string check must come first, since `in` throws on a string. An empty bold text draws
 * nothing, and a piece that is neither text nor bold is a line break.
 */
function Piece({ piece }: { piece: SentencePiece }) {
  if (typeof piece === 'string') return piece;
  if ('bold' in piece) {
    return piece.bold ? (
      <Text weight="bold" style={styles.MessageContentText}>
        {piece.bold}
      </Text>
    ) : null;
  }
  return '\n';
}

/** One notification record as an avatar, a sentence and a tap; nothing for an unknown kind. */
export function NotificationTemplate({ notif }: { notif: NotificationRecord }) {
  // The hooks stay above the early return for unknown kinds, so their order is the same on every
  // render.
  const { track } = useAnalytics();
  const { data: user } = useCurrentUserData();
  const { data: config } = useAllAppConfig();
  const context: TemplateContext = {
    userId: typeof user?._id === 'string' ? user._id : undefined,
    userEmail: typeof user?.primaryEmailId === 'string' ? user.primaryEmailId : undefined,
    costOfOneCredit: costOfOneCredit(config?.cost_of_one_credit),
  };
  const content = describeNotification(notif, context);
  if (!content) return null;
  const { avatar, sentence, reputation, note, target } = content;
  // Dropping empty parts before joining avoids stray spaces when there is no reputation or note.
  const label = [sentenceText(sentence), reputation, note].filter(Boolean).join(' ');
  // Empty strings count as no target, in line with `onPressHandler`, so a row that would do
  // nothing is not announced as a button.
  const tappable = !!(target?.href || target?.toastMessage);

  return (
    <Pressable
      testID="notification-template"
      style={styles.NotificationWrapper}
      disabled={!tappable}
      onPress={
        tappable
          ? () => onPressHandler(target, { track, navigate: handleNavigationUrls })
          : undefined
      }
      accessibilityRole={tappable ? 'button' : 'text'}
      accessibilityLabel={label}
    >
      {avatar === 'none' ? null : (
        <View testID={`notification-avatar-${avatar}`} style={styles.MessageAvatar}>
          <Avatar sourceUrl={avatarSource(avatar, notif)} size={30} />
        </View>
      )}
      <View style={styles.MessageContent}>
        <Text style={styles.MessageContentText}>
          {sentence.map((piece, index) => (
            <Piece key={index} piece={piece} />
          ))}
          {reputation ? (
            <Text testID="notification-reputation" style={styles.ReputationGain}>
              {reputation}
            </Text>
          ) : null}
        </Text>
        {note ? (
          <Text testID="notification-note" style={styles.SubtleTextMessageContent}>
            {note}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
