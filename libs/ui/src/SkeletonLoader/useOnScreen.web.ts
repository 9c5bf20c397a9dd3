import { useCallback, useRef, useState, type RefCallback } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view shows in the viewport. In the browser every frame of a shimmer runs on the
 * page's one thread, and placeholders often sit where nobody sees them (the page beside the
 * shown tab, a screen left behind), so an off-screen one keeps still. Until the first report it
 * counts as off screen.
 */
export function useOnScreen(): [RefCallback<View>, boolean] {
  const [onScreen, setOnScreen] = useState(false);
  const observer = useRef<IntersectionObserver | null>(null);
  const ref = useCallback<RefCallback<View>>((view) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!view || typeof IntersectionObserver === 'undefined') {
      setOnScreen(!!view);
      return;
    }
    const watching = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    watching.observe(view as unknown as Element);
    observer.current = watching;
  }, []);
  return [ref, onScreen];
}
