import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { JobPreferences } from '@/features/preferences';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { AuthStackScreens, type AuthRouteName } from '@/navigation/routes';

import { LoginWithPhone } from './screens/LoginWithPhone';
import { OtpVerification } from './screens/OtpVerification';
import { WalkThrough } from './screens/WalkThrough';

const Stack = createNativeStackNavigator();

/** Draws a route whose screen has not been built yet, named by its route. */
function NotBuiltYet() {
  return <PlaceholderScreen />;
}

/**
 * The screen of each sign-in route, in the navigator's order. A route drawn by `NotBuiltYet`
 * gets its screen here when that screen lands.
 */
const AUTH_SCREENS: readonly (readonly [AuthRouteName, ComponentType])[] = [
  [AuthStackScreens.WalkThrough, WalkThrough],
  [AuthStackScreens.OtpVerification, OtpVerification],
  [AuthStackScreens.JobPreferences, JobPreferences],
  [AuthStackScreens.CreateAccount, NotBuiltYet],
  [AuthStackScreens.ForgotPassword, NotBuiltYet],
  [AuthStackScreens.LoginWithPhone, LoginWithPhone],
  [AuthStackScreens.NewPassword, NotBuiltYet],
  [AuthStackScreens.Password, NotBuiltYet],
  [AuthStackScreens.SelectAccount, NotBuiltYet],
];

/** The navigator of the Authentication stack; it always starts on the walkthrough. */
export function AuthNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={AuthStackScreens.WalkThrough}
      screenOptions={{ headerShown: false }}
    >
      {AUTH_SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
