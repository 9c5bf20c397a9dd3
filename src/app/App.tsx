import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Card, Divider, EmptyList, Spacer, Text } from '@ui';
import { queryDefaultOptions } from '@/constants';
import {
  darkThemeColors,
  lightThemeColors,
  ThemeProvider,
  useDarkTheme,
  useTheme,
} from '@/utils/theme';
import { useFontsLoaded } from '@/utils/useFontsLoaded';
import { vw } from '@/utils/sizing';

function FoundationScreen() {
  const theme = useTheme();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.white }]}
      testID="foundation-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="3xl" weight="bold" color="brand_base">
          Zelvo
        </Text>
        <Spacer size={5} />
        <Text color="grey_7">Find the job that fits you.</Text>
        <Spacer size={20} />
        <Card variant="elevated">
          <Text size="lg" weight="medium">
            Design system
          </Text>
          <Spacer size={10} />
          <Divider backgroundColor="grey_3" />
          <Spacer size={10} />
          <View style={styles.row}>
            {(['xs', 'sm', 'base', 'lg', 'xl'] as const).map((size) => (
              <View key={size} style={styles.row}>
                <Text size={size}>Aa</Text>
                <Spacer size={10} axis="vertical" />
              </View>
            ))}
          </View>
        </Card>
        <EmptyList label="Nothing here yet" />
      </ScrollView>
    </SafeAreaView>
  );
}

export default function App() {
  const [queryClient] = useState(() => new QueryClient({ defaultOptions: queryDefaultOptions }));
  const [isDark] = useDarkTheme();
  const fontsLoaded = useFontsLoaded();
  if (!fontsLoaded) return null;
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <ThemeProvider theme={isDark ? darkThemeColors : lightThemeColors}>
          <StatusBar style={isDark ? 'light' : 'dark'} />
          <FoundationScreen />
        </ThemeProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: vw(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
});
