/*
 * Draws a centred route name, with an optional title above it, on the theme's white background.
 * Callers may pass no props, since the name and the default test id both come from the current
 * route.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spacer, Text } from '@ui';
import { useTheme } from '@/utils/theme';
import { vw } from '@/utils/sizing';

/** Stands in for a screen that has not been built yet; shows its route name. */
export function PlaceholderScreen({ testID, title }: { testID?: string; title?: string }) {
  const theme = useTheme();
  // useRoute throws outside a navigator's screen, so this component has to be rendered within one.
  // It also lets many routes share the same component: on JobDetail the test id becomes
  // "placeholder-JobDetail".
  const route = useRoute();
  return (
    <SafeAreaView
      testID={testID ?? `placeholder-${route.name}`}
      style={[styles.screen, { backgroundColor: theme.white }]}
    >
      <View style={styles.content}>
        {title ? (
          <>
            <Text size="2xl" weight="bold" color="brand_base" align="center">
              {title}
            </Text>
            <Spacer size={10} />
          </>
        ) : null}
        <Text size="lg" weight="medium" align="center">
          {route.name}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: vw(20) },
});
