import { StyleSheet } from 'react-native';

import { vh, vw } from '@/utils/sizing';

/** The row's colours that are its own, not the palette's. */
export const REPUTATION_COLOR = '#79b22b';
export const SUBTLE_TEXT_COLOR = '#999';

export const styles = StyleSheet.create({
  // The wide right padding keeps the sentence clear of the date the list pins bottom-right.
  NotificationWrapper: {
    minHeight: 40,
    flexDirection: 'row',
    paddingTop: vh(12),
    paddingBottom: vh(12),
    paddingLeft: vw(12),
    paddingRight: vw(40),
  },
  MessageAvatar: { width: 30, height: 30, borderRadius: 15, marginRight: 10, overflow: 'hidden' },
  MessageContent: { flexShrink: 1, flexGrow: 1 },
  MessageContentText: { fontSize: 13, lineHeight: 19 },
  ReputationGain: { fontSize: 11, lineHeight: 16, color: REPUTATION_COLOR },
  SubtleTextMessageContent: { fontSize: 11, lineHeight: 16, color: SUBTLE_TEXT_COLOR },
});
