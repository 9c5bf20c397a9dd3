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

import { fonts } from './fonts';

const faces = {
  [fonts.INTER_THIN]: Inter_100Thin,
  [fonts.INTER_EXTRALIGHT]: Inter_200ExtraLight,
  [fonts.INTER_LIGHT]: Inter_300Light,
  [fonts.INTER_REGULAR]: Inter_400Regular,
  [fonts.INTER_MEDIUM]: Inter_500Medium,
  [fonts.INTER_SEMIBOLD]: Inter_600SemiBold,
  [fonts.INTER_BOLD]: Inter_700Bold,
  [fonts.INTER_EXTRABOLD]: Inter_800ExtraBold,
  [fonts.INTER_BLACK]: Inter_900Black,
};

/** Installs the nine Inter faces under the family names of `fonts`; true once usable. */
export function useFontsLoaded(): boolean {
  const [loaded, error] = useFonts(faces);
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error != null;
}
