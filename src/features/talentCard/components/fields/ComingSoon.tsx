/*
 * Shows a fixed notice that the form is not ready yet, without props or state.
 */
import { View } from 'react-native';

import { Spacer, Text } from '@ui';

export function ComingSoon() {
  return (
    <View>
      <Text size="xl">Coming soon...!!</Text>
      <Spacer size={5} />
      <Text>This form is under costruction, come back after few days.</Text>
    </View>
  );
}
