import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon, Text } from '@ui';

import { styles } from './styles';

export interface JobItemInfoProps {
  icon: string;
  /** A text, or a view drawn as it is. */
  label: ReactNode;
}

/** One fact of a job: its icon, then its text. */
export function JobItemInfo({ icon, label }: JobItemInfoProps) {
  return (
    <View style={styles.Row}>
      <View style={styles.Icon}>
        <Icon name={icon} size="base" color="grey_7" />
      </View>
      <View style={styles.Gap} />
      {typeof label === 'string' ? (
        <Text color="grey_8" style={styles.Label}>
          {label}
        </Text>
      ) : (
        label
      )}
    </View>
  );
}
