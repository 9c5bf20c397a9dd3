import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { JobPreferences } from '@/features/preferences';
import { AuthStackScreens, type AuthRouteName } from '@/navigation/routes';
import { inertUnlessFocused } from '@/navigation/screenLayouts';

import { WalkThrough } from './screens/WalkThrough';
// The other screens load as a chunk of their own, prefetched by the walkthrough.
import {
  CreateAccount,
  ForgotPassword,
  LoginWithPhone,
  NewPassword,
  OtpVerification,
  Password,
  SelectAccount,
} from './signInStack';

const Stack = createNativeStackNavigator();

/** The screen of each sign-in route, in the navigator's order. */
const AUTH_SCREENS: readonly (readonly [AuthRouteName, ComponentType])[] = [
  [AuthStackScreens.WalkThrough, WalkThrough],
  [AuthStackScreens.OtpVerification, OtpVerification],
  [AuthStackScreens.JobPreferences, JobPreferences],
  [AuthStackScreens.CreateAccount, CreateAccount],
  [AuthStackScreens.ForgotPassword, ForgotPassword],
  [AuthStackScreens.LoginWithPhone, LoginWithPhone],
  [AuthStackScreens.NewPassword, NewPassword],
  [AuthStackScreens.Password, Password],
  [AuthStackScreens.SelectAccount, SelectAccount],
];

/** The navigator of the Authentication stack; it always starts on the walkthrough. */
export function AuthNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={AuthStackScreens.WalkThrough}
      screenOptions={{ headerShown: false }}
      screenLayout={inertUnlessFocused}
    >
      {AUTH_SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
