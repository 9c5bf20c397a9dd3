/*
 * Draws the centred placeholder of an empty list from a single label, which picks the icon,
 * completes the sentence and ends the test id: "rewards" gives "No rewards here" and
 * "empty-rewards".
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Spacer, Text } from '@ui';

const ICONS = {
  notifications: 'BellStriked',
  messages: 'MessageStriked',
  rewards: 'GiftStriked',
} as const;

/**
 * Derived from the icon table, so a new label can't be added without an icon.
 */
export type EmptyLabel = keyof typeof ICONS;

/** The empty state of a notification list. */
export function EmptyNotification({ label = 'notifications' }: { label?: EmptyLabel }) {
  return (
    <View style={styles.EmptyWrapper} testID={`empty-${label}`}>
      <Icon name={ICONS[label]} color="grey_8" size="10xl" strokeWidth={2.5} />
      <Spacer size={10} />
      <Text size="xl" align="center">
        No {label} here
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  EmptyWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 120 },
});
