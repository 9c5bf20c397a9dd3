import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CandidateStackScreens } from '../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

function Placeholder() {
  return <PlaceholderScreen />;
}

/** Stand-in for the candidate navigator: its routes by name, the bottom tabs first. */
export function CandidateNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.values(CandidateStackScreens).map((name) => (
        <Stack.Screen key={name} name={name} component={Placeholder} />
      ))}
    </Stack.Navigator>
  );
}
