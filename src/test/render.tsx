/*
 * Mounts components for tests inside the providers they expect, and passes on the testing library
 * so that tests import everything from one place. `renderWithProviders` settles on one query
 * client, hands it to `AppProviders` through the render wrapper and returns it with the render
 * result, so a test can read or seed the same cache the tree uses.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryDefaultOptions } from '@/constants';
import { lightThemeColors, ThemeProvider, type ThemePalette } from '@/utils/theme';

/** A fresh cache with the app's defaults, so no test sees another's data. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: queryDefaultOptions });
}

export interface ProviderOptions {
  queryClient?: QueryClient;
  theme?: Readonly<ThemePalette>;
  /** Wrap in a navigation container (for components that use navigation hooks). */
  navigation?: boolean;
}

export function AppProviders({
  children,
  queryClient,
  theme = lightThemeColors,
  navigation = false,
}: ProviderOptions & { children?: ReactNode }) {
  // The container is optional, so a component that uses no navigation hooks renders without one.
  const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  return (
    <QueryClientProvider client={queryClient ?? createTestQueryClient()}>
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>{content}</ThemeProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

/**
 * The client is made once per call, in the defaults, so rerenders keep their cache. `AppProviders`
 * makes another on each render when it gets none. An omitted theme passes through as undefined and
 * takes the light default there.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    queryClient = createTestQueryClient(),
    theme,
    navigation,
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient} theme={theme} navigation={navigation}>
      {children}
    </AppProviders>
  );
  return { queryClient, ...render(ui, { wrapper, ...options }) };
}

export * from '@testing-library/react-native';
