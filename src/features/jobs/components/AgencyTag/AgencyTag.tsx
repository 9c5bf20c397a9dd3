import { View } from 'react-native';

import { Text } from '@ui';

import { styles } from './styles';

export const AgencyTagSizes = Object.freeze({ Normal: 'NORMAL', Small: 'SMALL' } as const);
export type AgencyTagSize = (typeof AgencyTagSizes)[keyof typeof AgencyTagSizes];

/** "Agency job": the job is posted by an agency for its client. */
export function AgencyTag({ size }: { size?: AgencyTagSize | (string & {}) }) {
  return (
    <View
      testID="agency-tag"
      style={[styles.Normal, size === AgencyTagSizes.Small ? styles.Small : null]}
    >
      <Text size="sm" color="success_base">
        Agency job
      </Text>
    </View>
  );
}
