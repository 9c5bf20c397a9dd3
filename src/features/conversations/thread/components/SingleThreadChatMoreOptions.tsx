/*
 * Draws a sheet with one pressable row per entry of a fixed list, less the ids the opener asks to
 * hide, and passes the pressed row's id to the opener's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@ui';
import type { ModalBodyProps } from '@/modals/types';
import { vw } from '@/utils/sizing';

/**
 * `as const` keeps every id a literal, so the union of ids below is read off this list and grows
 * with it.
 */
export const MORE_OPTIONS = [
  { id: 'job_details', label: 'View job details' },
  { id: 'company_details', label: 'View company details' },
] as const;

export type MoreOption = (typeof MORE_OPTIONS)[number]['id'];

/** What a conversation leads to; the opener acts on the choice and closes the sheet. */
export function SingleThreadChatMoreOptions({
  hideOptions = [],
  onSelectOption,
}: ModalBodyProps<'SingleThreadChatMoreOptions'>) {
  // Hiding both ids leaves an empty, padded sheet. Without `onSelectOption` a press does nothing.
  return (
    <View style={styles.sheet} testID="thread-more-options">
      {MORE_OPTIONS.filter((option) => !hideOptions.includes(option.id)).map((option) => (
        <Pressable
          key={option.id}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onSelectOption?.(option.id)}
          testID={`thread-more-options-${option.id}`}
        >
          <Text size="lg" weight="medium">
            {option.label}
          </Text>
          <Icon name="RightAngleArrow" size="lg" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: vw(10), paddingBottom: vw(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: vw(10),
  },
});
