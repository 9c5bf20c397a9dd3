import { StyleSheet, View } from 'react-native';

import { Divider, Text } from '@ui';
import { vw } from '@/utils/sizing';

/** The title bar of the account popups: the title over a thin line. */
export function ModalTitle({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Text size="xl" align="center" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Divider size={1} backgroundColor="grey_3" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  title: { paddingBottom: vw(12) },
});
