// One face per import: the package's index requires all eighteen faces, italics included (about
// 3 MB the app never draws), and Metro bundles every file it requires.
import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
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
