/*
 * Builds the application's root tree: it creates the query cache, reads the theme, the current
 * stack and the offline flag, starts the root's effects and nests the providers around the
 * navigation container. Store changes arrive through hooks and re-render the root, which then
 * picks the prompts, the overlay and the navigator to draw. Navigation events go the other way,
 * through the container's callbacks into the screen-view tracker and on to analytics. The
 * provider, the start-up work, the session effects and the tracking share one query client.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryDefaultOptions } from '@/constants';
import { endSessionOnRefusal, followStoredSession } from '@/features/auth';
import { getCurrentScreenName, navigationRef } from '@/navigation/navigationRef';
import { documentTitle, followBrowserHistory, webHistoryLinking } from '@/navigation/webHistory';
import { loadErrorReporterSdk } from '@/platform/errorReporter/sdkLoader';
import type { RoutingInstrumentation } from '@/platform/errorReporter/types';
import { CustomErrorBoundary } from '@/services/errorBoundary';
import { darkThemeColors, lightThemeColors, ThemeProvider, useDarkTheme } from '@/utils/theme';
import { useFontsLoaded } from '@/utils/useFontsLoaded';

import { afterFirstPaint } from './afterFirstPaint';
import { GlobalPrompts, ModalHost, ToastHost } from './hosts';
import { OfflineImagePreload } from './OfflineImagePreload';
import { OfflineOverlay } from './OfflineOverlay';
import { trackRootEvent } from './rootTracking';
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

  // In the browser error reporting is attached once the splash is on screen.
  useEffect(() => afterFirstPaint(loadErrorReporterSdk), []);
  useEffect(followBrowserHistory, []);

  // Effects run in the order they are declared, so the start-up work begins before the two session
  // effects below.
  useStartupEffects(queryClient);
  useEffect(() => endSessionOnRefusal(queryClient), [queryClient]);
  useEffect(() => followStoredSession(queryClient), [queryClient]);

  // The tracker remembers the last route name in its closure. A new one on each render would
  // forget it and count a parameter change on the same route as another view.
  const screenViews = useMemo(
    () => createScreenViewTracker((name, props) => trackRootEvent(queryClient, name, props)),
    [queryClient],
  );

  // The query provider is outermost because the prompts, which sit outside the error boundary and
  // the theme, are still inside the cache's reach. Going offline during the splash draws no
  // overlay; it appears once the stack switches, if the flag is still set.
  return (
    <QueryClientProvider client={queryClient}>
      {stack === 'Candidate' ? <GlobalPrompts /> : null}
      <CustomErrorBoundary>
        <SafeAreaProvider>
          <ThemeProvider theme={isDark ? darkThemeColors : lightThemeColors}>
            <StatusBar style={isDark ? 'light' : 'dark'} />
            <ModalHost />
            <OfflineImagePreload />
            {offline && stack !== 'Splash' ? <OfflineOverlay /> : null}
            <NavigationContainer
              ref={navigationRef}
              linking={webHistoryLinking}
              documentTitle={documentTitle}
              onReady={() => {
                screenViews.onReady(getCurrentScreenName());
                routing?.registerNavigationContainer(navigationRef);
              }}
              onStateChange={() => screenViews.onStateChange(getCurrentScreenName())}
            >
              <StackNavigator stack={stack} fontsLoaded={fontsLoaded} />
            </NavigationContainer>
            <ToastHost />
          </ThemeProvider>
        </SafeAreaProvider>
      </CustomErrorBoundary>
    </QueryClientProvider>
  );
}
