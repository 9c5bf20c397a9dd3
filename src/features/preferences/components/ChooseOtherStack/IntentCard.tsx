import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@ui';
import { useTheme } from '@/utils/theme';

import type { OtherPreferenceSet } from '../../types';
import { SelectTagCategory } from './SelectTagCategory';
import { Skills } from './Skills';
import { Stacks } from './Stacks';
import { cardStyle, styles } from './styles';

export interface IntentCardProps {
  /** Form path of the set. */
  name: string;
  index?: number;
  item?: OtherPreferenceSet;
  formState?: { isDirty: boolean };
}

/** The editor of the other-jobs set: its category, stacks and skills. */
export function IntentCardWithoutMemo({ name }: IntentCardProps) {
  const theme = useTheme();
  return (
    <View testID="other-intent-card" style={[styles.card, cardStyle(theme)]}>
      <Text weight="medium">Select your area of interests</Text>
      <SelectTagCategory name={name} />
      <Stacks name={name} />
      <Skills name={name} />
    </View>
  );
}

/** Its fields follow the form by themselves; the holder redraws it only when dirtiness flips. */
export const IntentCard = memo(
  IntentCardWithoutMemo,
  (previous, next) => previous.formState?.isDirty === next.formState?.isDirty,
);
