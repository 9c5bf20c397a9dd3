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
import { FontDisplay, useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { fonts } from './fonts';

// In the browser a face is drawn in the fallback until its file arrives, then swapped in.
const display = FontDisplay.SWAP;
const faces = {
  [fonts.INTER_THIN]: { uri: Inter_100Thin, display },
  [fonts.INTER_EXTRALIGHT]: { uri: Inter_200ExtraLight, display },
  [fonts.INTER_LIGHT]: { uri: Inter_300Light, display },
  [fonts.INTER_REGULAR]: { uri: Inter_400Regular, display },
  [fonts.INTER_MEDIUM]: { uri: Inter_500Medium, display },
  [fonts.INTER_SEMIBOLD]: { uri: Inter_600SemiBold, display },
  [fonts.INTER_BOLD]: { uri: Inter_700Bold, display },
  [fonts.INTER_EXTRABOLD]: { uri: Inter_800ExtraBold, display },
  [fonts.INTER_BLACK]: { uri: Inter_900Black, display },
};

/**
 * Installs the nine Inter faces under the family names of `fonts`; true once usable. The
 * browser build never waits for them (they swap in); a device waits, as its text would
 * otherwise be laid out in the system face first.
 */
export function useFontsLoaded(): boolean {
  const [loaded, error] = useFonts(faces);
  // A font that fails to load falls back to the system face rather than blocking the app.
  return Platform.OS === 'web' || loaded || error != null;
}
