import { StyleSheet, View } from 'react-native';

import { Text } from '@ui';
import { vh } from '@/utils/sizing';

/** Footer of a list that has been loaded to its end. */
export function EndOfList() {
  return (
    <View style={styles.container} testID="end-of-list">
      <Text color="grey_7">That&apos;s all folks</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: vh(100), alignItems: 'center', justifyContent: 'center' },
});
