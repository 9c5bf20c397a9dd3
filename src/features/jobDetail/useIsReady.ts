import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

const ANDROID_DELAY_MS = 200;

/**
 * False for the first 200 ms on Android, so a screen draws its top first and its heavier lower
 * content after; true from the start elsewhere.
 */
export function useIsReady(): boolean {
  const [ready, setReady] = useState(Platform.OS !== 'android');
  useEffect(() => {
    if (ready) return undefined;
    const timer = setTimeout(() => setReady(true), ANDROID_DELAY_MS);
    return () => clearTimeout(timer);
    // One timer from the first mount, never restarted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
