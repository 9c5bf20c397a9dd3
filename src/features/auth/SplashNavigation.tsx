import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SplashStackScreens } from '@/navigation/routes';

import { Splash } from './screens/Splash';
import { SplashPrefetchContext, type SplashPrefetch } from './splashPrefetch';

const Stack = createNativeStackNavigator();

/**
 * The navigator of the Splash stack: its one screen decides where the app starts, fetching what
 * `prefetch` names for the stack it is heading for.
 */
export function SplashNavigation({ prefetch }: { prefetch: SplashPrefetch }) {
  return (
    <SplashPrefetchContext.Provider value={prefetch}>
      <Stack.Navigator
        initialRouteName={SplashStackScreens.Splash}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={SplashStackScreens.Splash} component={Splash} />
      </Stack.Navigator>
    </SplashPrefetchContext.Provider>
  );
}
