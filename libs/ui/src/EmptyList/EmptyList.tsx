/*
 * Centres a label for a list with nothing to show, with an optional icon above and optional helper
 * content below. Both extras are functions called during render, and the two spacers stay even
 * when an extra is left out.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Spacer } from '../Spacer';
import { Text } from '../Text';
import { styles } from './styles';

export interface EmptyListProps {
  label: string;
  iconComponent?: () => ReactNode;
  helperComponent?: () => ReactNode;
}

export function EmptyList({ label, iconComponent, helperComponent }: EmptyListProps) {
  return (
    <View style={styles.container} testID="empty-list">
      {iconComponent?.()}
      <Spacer size={15} />
      <Text size="xl" color="grey_7" align="center">
        {label}
      </Text>
      <Spacer size={15} />
      {helperComponent ? <View style={styles.helper}>{helperComponent()}</View> : null}
    </View>
  );
}
