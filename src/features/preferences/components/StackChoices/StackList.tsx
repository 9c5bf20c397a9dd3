/*
 * Draws stack choices as chips without keeping state: the caller supplies the selected ids and
 * receives the pressed choice.
 */
import { View } from 'react-native';

import { Chip } from '@ui';

import type { StackChoice } from './stackChoices';
import { styles } from './styles';

export interface StackListProps {
  stacks?: readonly StackChoice[];
  /** Chips with these ids are drawn active. */
  selected?: readonly { _id: string }[];
  /**
   * Receives the choice with its per-set id, such as flutter---$0; getRealId leads back to
   * flutter.
   */
  onPress?: (choice: StackChoice) => void;
  disablePress?: boolean;
  size?: 'base' | 'sm';
  testID?: string;
}

/** A set's stack choices as a wrapping row of chips. */
export function StackList({
  stacks,
  selected,
  onPress,
  disablePress = false,
  size = 'base',
  testID = 'stack-list',
}: StackListProps) {
  if (!stacks) return null;
  // Ids are compared as they stand, so selected must carry the same per-set ids as stacks: a plain
  // flutter does not match flutter---$0.
  const active = new Set((selected ?? []).map((choice) => choice._id));
  return (
    <View testID={testID} style={styles.row}>
      {stacks.map((choice) => (
        <View key={choice._id} style={styles.chip}>
          <Chip
            testID={`${testID}-chip-${choice._id}`}
            text={choice.label}
            size={size}
            active={active.has(choice._id)}
            onPress={disablePress ? undefined : () => onPress?.(choice)}
          />
        </View>
      ))}
    </View>
  );
}
