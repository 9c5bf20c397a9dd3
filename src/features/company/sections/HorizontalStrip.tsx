import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { vw } from '@/utils/sizing';

const EDGE = 15;

/** A sideways strip of a few cards that scrolls out to the screen edges. */
export function HorizontalStrip({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: -vw(EDGE) },
  content: { paddingHorizontal: vw(EDGE), alignItems: 'flex-start' },
});
