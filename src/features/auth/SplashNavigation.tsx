import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SplashStackScreens } from '@/navigation/routes';

import { Splash } from './screens/Splash';

const Stack = createNativeStackNavigator();

/** The navigator of the Splash stack: its one screen decides where the app starts. */
export function SplashNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={SplashStackScreens.Splash}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={SplashStackScreens.Splash} component={Splash} />
    </Stack.Navigator>
  );
}
