import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { SplashView } from '@/app/BootSplash';
import { activeStackStore, useOfflineMode } from '@/app/stores';
import { useAllAppConfig } from '@/utils/appConfig';

import { SplashStackScreens } from '../routes';
import { hasStoredSession } from './session';

const NO_SESSION_DELAY_MS = 500;

/**
 * Stand-in for the splash screen until sign-in and onboarding land: with a stored session it
 * opens the Candidate stack, otherwise the Authentication stack after 500 ms. While offline it
 * waits for the connection. It starts the app configuration request.
 */
function Splash() {
  const [offline] = useOfflineMode();
  // The app configuration request starts with the splash; later screens read it from the cache.
  useAllAppConfig();
  const decided = useRef(false);

  useEffect(() => {
    if (offline || decided.current) return;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void hasStoredSession()
      .catch(() => false)
      .then((signedIn) => {
        if (cancelled || decided.current) return;
        const go = () => {
          decided.current = true;
          activeStackStore.getState().setStack(signedIn ? 'Candidate' : 'Authentication');
        };
        if (signedIn) go();
        else timer = setTimeout(go, NO_SESSION_DELAY_MS);
      });
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [offline]);

  return <SplashView testID="splash-screen" />;
}

const Stack = createNativeStackNavigator();

export function SplashNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SplashStackScreens.Splash} component={Splash} />
    </Stack.Navigator>
  );
}
