/*
 * Assembles a root tree whose prompts, error boundary, modal host and toast host are slots, and
 * holds back the navigator until the fonts have loaded. The hooks at the top run whatever the font
 * state, so the stores are followed and the start-up work begins while only the status bar is
 * drawn. Once the fonts are in, the container mounts, and its callbacks feed the current route
 * name to the screen-view tracker.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryDefaultOptions } from '@/constants';
import { getCurrentScreenName, navigationRef } from '@/navigation';
import type { RoutingInstrumentation } from '@/platform/errorReporter';
import { darkThemeColors, lightThemeColors, ThemeProvider, useDarkTheme } from '@/utils/theme';
import { useFontsLoaded } from '@/utils/useFontsLoaded';

import { OfflineImagePreload, OfflineOverlay } from './OfflineOverlay';
import { trackRootEvent } from './rootTracking';
import { ErrorBoundarySlot, GlobalPromptsSlot, ModalHostSlot, ToastHostSlot } from './rootSlots';
import { createScreenViewTracker } from './screenViews';
import { StackNavigator } from './StackNavigator';
import { useOfflineMode, useRedirectUrlQueue, useStack } from './stores';
import { useStartupEffects } from './useStartupEffects';

export interface AppRootProps {
  /** Registered with the navigation container once it is ready (screen changes become traces). */
  routing?: RoutingInstrumentation;
}

export function AppRoot({ routing }: AppRootProps) {
  // One cache for the life of the root.
  const [queryClient] = useState(() => new QueryClient({ defaultOptions: queryDefaultOptions }));
  const [isDark] = useDarkTheme();
  const [stack] = useStack();
  useRedirectUrlQueue();
  const [offline] = useOfflineMode();
  const fontsLoaded = useFontsLoaded();

  // Does not wait for the fonts: links and push messages can arrive before the navigation
  // container exists.
  useStartupEffects(queryClient);

  // Depends on the query client alone, which stays the same for the life of the root, so the
  // remembered route name survives theme, stack and offline changes.
  const screenViews = useMemo(
    () => createScreenViewTracker((name, props) => trackRootEvent(queryClient, name, props)),
    [queryClient],
  );

  return (
    <QueryClientProvider client={queryClient}>
      {stack === 'Candidate' ? <GlobalPromptsSlot /> : null}
      <ErrorBoundarySlot>
        <SafeAreaProvider>
          <ThemeProvider theme={isDark ? darkThemeColors : lightThemeColors}>
            <StatusBar style={isDark ? 'light' : 'dark'} />
            {fontsLoaded ? (
              <>
                <ModalHostSlot />
                <OfflineImagePreload />
                {offline && stack !== 'Splash' ? <OfflineOverlay /> : null}
                <NavigationContainer
                  ref={navigationRef}
                  onReady={() => {
                    // The first screen view is sent from here, so it waits for the fonts too. With
                    // no current route the name is undefined and the tracker sends nothing.
                    screenViews.onReady(getCurrentScreenName());
                    routing?.registerNavigationContainer(navigationRef);
                  }}
                  onStateChange={() => screenViews.onStateChange(getCurrentScreenName())}
                >
                  <StackNavigator stack={stack} />
                </NavigationContainer>
                <ToastHostSlot />
              </>
            ) : null}
          </ThemeProvider>
        </SafeAreaProvider>
      </ErrorBoundarySlot>
    </QueryClientProvider>
  );
}
