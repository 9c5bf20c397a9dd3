import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { GlobalAuthModals, useConversationSocket } from '@/features/conversations';

import { CandidateStackScreens } from '../routes';
import { inertUnlessFocused } from '../screenLayouts';
import { CandidateBottomTabs } from './CandidateBottomTabs';
import { candidateStackScreens } from './screens';
import {
  useRestartAppOnLongBackground,
  useSessionRefresh,
  useUpdateUserLastSeen,
} from './sessionEffects';

const Stack = createNativeStackNavigator();

/**
 * The signed-in app: the bottom tabs, then the full-screen pages above them. While mounted it
 * keeps the session's data fresh and reports when the user was last seen.
 */
export function CandidateNavigation() {
  useUpdateUserLastSeen();
  useRestartAppOnLongBackground();
  useSessionRefresh();
  useConversationSocket();
  return (
    <>
      {/* The company rating prompt, only while signed in. */}
      <GlobalAuthModals />
      <Stack.Navigator
        initialRouteName={CandidateStackScreens.CandidateBottomTabs}
        // Pages covered by another keep their state but do not redraw until uncovered.
        screenOptions={{ headerShown: false, freezeOnBlur: true }}
        screenLayout={inertUnlessFocused}
      >
        <Stack.Screen
          name={CandidateStackScreens.CandidateBottomTabs}
          component={CandidateBottomTabs}
        />
        {Object.entries(candidateStackScreens).map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </>
  );
}
