import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** How long Android screens wait before drawing their heavier lower content. */
export const ANDROID_READY_DELAY_MS = 200;

/**
 * True from the first render, except on Android: false at first and true 200 ms after the first
 * mount, so the screen's first frame is drawn before its heavy content.
 */
export function useIsReady(): boolean {
  const [ready, setReady] = useState(Platform.OS !== 'android');
  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => setReady(true), ANDROID_READY_DELAY_MS);
    return () => clearTimeout(timer);
    // One timer from the first mount, never restarted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
