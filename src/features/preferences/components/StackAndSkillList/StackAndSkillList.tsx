/*
 * Draws stacks as chips followed by skills as pills, and keeps no state of its own. The selected
 * ids decide which chips are active, and a press hands the stack back to the caller.
 */
import { View } from 'react-native';

import { Chip, Pill } from '@ui';

import type { NamedItem, TopicStack } from '../../types';
import { styles } from './styles';

export interface StackAndSkillListProps {
  stacks?: readonly TopicStack[];
  skills?: readonly Pick<NamedItem, '_id' | 'name'>[];
  /** Stacks with these ids are drawn active. */
  selected?: readonly { _id: string }[];
  /**
   * Receives the whole stack, not just its id; when it is left out, a press does nothing.
   */
  onPress?: (stack: TopicStack) => void;
  disablePress?: boolean;
  /** Of the chips and the pills. */
  size?: 'base' | 'sm';
  testID?: string;
}

/** A set's stacks as chips, then its skills as pills, in one wrapping row. */
export function StackAndSkillList({
  stacks,
  skills = [],
  selected = [],
  onPress,
  disablePress = false,
  size = 'base',
  testID = 'stack-and-skill-list',
}: StackAndSkillListProps) {
  // Missing stacks hide the skills too, whereas an empty array still draws the row, which is how a
  // set with skills alone is shown.
  if (!stacks) return null;
  const active = new Set(selected.map((entry) => entry._id));
  return (
    <View testID={testID} style={styles.SkillListBaseContainer}>
      {stacks.map((stack) => (
        <View key={`stack-${stack._id}`} style={styles.stackChip}>
          <Chip
            testID={`${testID}-stack-${stack._id}`}
            text={stack.label}
            size={size}
            active={active.has(stack._id)}
            onPress={disablePress ? undefined : () => onPress?.(stack)}
          />
        </View>
      ))}
      {skills.map((skill) => (
        <View key={`skill-${skill._id}`} style={styles.SkillContainer}>
          <Pill
            testID={`${testID}-skill-${skill._id}`}
            text={skill.name}
            size={size}
            showIcon={false}
          />
        </View>
      ))}
    </View>
  );
}
