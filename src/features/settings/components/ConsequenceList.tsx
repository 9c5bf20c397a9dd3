/*
 * Renders each given string as a row with a bullet, using the string itself as the React key, so
 * the items must differ.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@ui';
import { vw } from '@/utils/sizing';

/** What closing the account means, as a bulleted list. */
export function ConsequenceList({ items }: { items: readonly string[] }) {
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <View key={item} style={styles.item}>
          <Text>•</Text>
          <Text style={styles.text}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` makes long text wrap beside its bullet.
 */
const styles = StyleSheet.create({
  list: { gap: vw(10), paddingLeft: vw(10) },
  item: { flexDirection: 'row', gap: vw(8) },
  text: { flex: 1 },
});
