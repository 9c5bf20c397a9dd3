/*
 * Draws one tile for each entry of a fixed list and reports the tapped entry's _id through the
 * callback. It keeps no state; the composer's callback closes the sheet and passes the choice on.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@ui';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import type { AttachmentChoice } from '../attachment';

/**
 * The _id serves as React key, as the tail of the test id (resume gives thread-attach-resume) and
 * as the value reported, so it must stay unique.
 */
const CHOICES: readonly { _id: AttachmentChoice; label: string; icon: string }[] = [
  { _id: 'resume', label: 'Attach resume', icon: 'Resume' },
  { _id: 'document', label: 'Attach document', icon: 'DocumentOutline' },
];

export interface SingleThreadAttachmentOptionsProps {
  closeModal?: () => void;
  onSelectAttachment: (choice: AttachmentChoice) => void;
}

/** The sheet of what to attach: a resume or another document. */
export function SingleThreadAttachmentOptions({
  onSelectAttachment,
}: SingleThreadAttachmentOptionsProps) {
  const theme = useTheme();
  return (
    <View style={styles.row} testID="thread-attachment-options">
      {CHOICES.map((choice) => (
        <Pressable
          key={choice._id}
          accessibilityRole="button"
          testID={`thread-attach-${choice._id}`}
          onPress={() => onSelectAttachment(choice._id)}
          style={({ pressed }) => [
            styles.tile,
            { borderColor: theme.grey_3, opacity: pressed ? 0.6 : 1 },
          ]}
        >
          <Icon name={choice.icon} size="10xl" color="brand_light" />
          <Text weight="medium">{choice.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * flex: 1 on the tiles splits the row evenly, whatever the length of the labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: vw(12), paddingHorizontal: vw(16), paddingVertical: vh(16) },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: vh(8),
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: vh(16),
  },
});
