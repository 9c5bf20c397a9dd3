/*
 * Lists the actions for a talent card as pressable rows with an icon and a label. The rows come
 * from a constant table, and a press only reports the chosen row's id through onSelectOption, so
 * no deleting happens here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Spacer, Text } from '@ui';
import { vw } from '@/utils/sizing';

export interface TalentCardMoreOptionsProps {
  closeModal?: () => void;
  onSelectOption: (optionId: string) => void;
}

/**
 * The _id is what the opener receives and must match on, so changing it means changing the opener
 * too; the label can change freely.
 */
const OPTIONS = [{ _id: 'delete_tc', label: 'Delete talent card', icon: 'Delete' }] as const;

/** The card's options; the opener decides what a chosen one does (and closes the sheet). */
export function TalentCardMoreOptions({ onSelectOption }: TalentCardMoreOptionsProps) {
  return (
    <View style={styles.list} testID="talent-card-more-options">
      {OPTIONS.map((option) => (
        <Pressable
          key={option._id}
          testID={`option-${option._id}`}
          accessibilityRole="button"
          onPress={() => onSelectOption(option._id)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Icon name={option.icon} size="lg" />
          <Spacer size={10} axis="vertical" />
          <Text>{option.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: vw(20), paddingVertical: vw(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vw(12) },
  pressed: { opacity: 0.6 },
});
