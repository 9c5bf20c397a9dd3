/*
 * Draws a placeholder for the company page from plain boxes and hands it to the skeleton loader as
 * a function. The outer view tells assistive technology that the company is loading.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonLoader } from '@ui';
import { vw } from '@/utils/sizing';

/**
 * Defined outside the component, so the loader gets the same function on every render. The boxes
 * run from cover and logo row to a name, two rows of two facts and four lines of text.
 */
const shape = () => (
  <View>
    <View style={styles.cover} />
    <View style={styles.logoRow}>
      <View style={styles.logo} />
      <View style={styles.pill} />
    </View>
    <View style={styles.body}>
      <View style={styles.name} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.factRow}>
          <View style={styles.fact} />
          <View style={styles.fact} />
        </View>
      ))}
      {[0, 1, 2, 3].map((line) => (
        <View key={line} style={styles.line} />
      ))}
    </View>
  </View>
);

/** The company page's outline while its record loads. */
export function CompanyDetailSkelton() {
  // The boxes hold no text, so the role and label are what a screen reader can announce.
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading company"
      testID="company-skeleton"
    >
      <SkeletonLoader loader={shape} speed={1000} />
    </View>
  );
}

/**
 * The negative top margin pulls the logo row up over the lower edge of the cover.
 */
const styles = StyleSheet.create({
  cover: { height: vw(90) },
  logoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: vw(15),
    marginTop: -vw(22),
  },
  logo: { width: 75, height: 75, borderRadius: 5 },
  pill: { width: vw(110), height: vw(32), borderRadius: 999 },
  body: { padding: vw(15), gap: vw(15) },
  name: { width: '60%', height: vw(22), borderRadius: 4 },
  factRow: { flexDirection: 'row', gap: vw(10) },
  fact: { flex: 1, height: vw(36), borderRadius: 4 },
  line: { height: vw(12), borderRadius: 4 },
});
