/*
 * Centres the content in a box 70% of `height` tall, so 800 gives 560.
 */
import { StyleSheet } from 'react-native';

import { height } from '@/utils/sizing';

export const styles = StyleSheet.create({
  container: {
    height: height * 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helper: { alignItems: 'center' },
});
