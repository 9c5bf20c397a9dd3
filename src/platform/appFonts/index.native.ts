import {
  Inter_100Thin,
  Inter_200ExtraLight,
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Inter_900Black,
} from '@expo-google-fonts/inter';
import { useFonts } from 'expo-font';

import type { FontWeight, UseAppFonts } from './types';

export type * from './types';

const FACES: Record<FontWeight, number> = {
  100: Inter_100Thin,
  200: Inter_200ExtraLight,
  300: Inter_300Light,
  400: Inter_400Regular,
  500: Inter_500Medium,
  600: Inter_600SemiBold,
  700: Inter_700Bold,
  800: Inter_800ExtraBold,
  900: Inter_900Black,
};

/**
 * On a device the TTF faces are installed through expo-font, and the app waits for them: text
 * laid out in the system face first would jump.
 */
export const useAppFonts: UseAppFonts = (families) => {
  const [loaded, error] = useFonts(
    Object.fromEntries(Object.entries(families).map(([name, weight]) => [name, FACES[weight]])),
  );
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error != null;
};
