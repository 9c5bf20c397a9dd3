/*
 * Registers a route for each value of AuthStackScreens and picks its component by name, with the
 * shared placeholder as the fallback. The object's order matters, because the stack has no initial
 * route set and opens on the first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthStackScreens } from '../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

function WalkThrough() {
  return <PlaceholderScreen testID="walkthrough-screen" title="Welcome to Zelvo" />;
}

function Placeholder() {
  return <PlaceholderScreen />;
}

/** Stand-in for the sign-in navigator: its nine routes, the walkthrough first. */
export function AuthNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.values(AuthStackScreens).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === AuthStackScreens.WalkThrough ? WalkThrough : Placeholder}
        />
      ))}
    </Stack.Navigator>
  );
}
