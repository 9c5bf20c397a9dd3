import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@ui';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { AuthHeaderTemporary } from './AuthHeaderTemporary';

/** Stands in for a tab screen that has not been built yet: the brand header and the tab's name. */
export function TabPlaceholder() {
  const theme = useTheme();
  const route = useRoute();
  return (
    <View
      testID={`tab-screen-${route.name}`}
      style={[styles.screen, { backgroundColor: theme.white }]}
    >
      <AuthHeaderTemporary />
      <View style={styles.content}>
        <Text size="lg" weight="medium" align="center">
          {route.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: vw(20) },
});
