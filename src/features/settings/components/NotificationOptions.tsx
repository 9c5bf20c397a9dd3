/*
 * Draws a titled group of switches entirely from its props, leaving the values and their changes
 * to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Spacer, Text, Toggle } from '@ui';
import { vw } from '@/utils/sizing';

export interface NotificationOption {
  /**
   * Doubles as the React key of the row, so labels must differ within one group.
   */
  label: string;
  /**
   * The row keeps no copy of it, so the parent has to pass the new value after `onClick`.
   */
  value: boolean;
  onClick: () => void;
  testID?: string;
}

export interface NotificationOptionsProps {
  /**
   * Also lower-cased into the switch's spoken label: "Email" under "Job Alerts" becomes "Email for
   * job alerts".
   */
  title: string;
  options: NotificationOption[];
}

/** One group of channels: its title, then a labelled switch per channel. */
export function NotificationOptions({ title, options }: NotificationOptionsProps) {
  return (
    <View>
      <Text color="brand_base" weight="medium" accessibilityRole="header">
        {title}
      </Text>
      <Spacer size={15} />
      {options.map((option) => (
        <View key={option.label} style={styles.row}>
          <Text size="lg">{option.label}</Text>
          <Toggle
            active={option.value}
            onPress={option.onClick}
            accessibilityLabel={`${option.label} for ${title.toLowerCase()}`}
            testID={option.testID}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: vw(20),
  },
});
