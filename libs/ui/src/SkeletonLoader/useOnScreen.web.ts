import { useCallback, useRef, useState, type RefCallback } from 'react';
import type { View } from 'react-native';

const IN_VIEW = [0, 0.01];

/**
 * Whether the view shows in the viewport. In the browser every frame of a shimmer runs on the
 * page's one thread, and placeholders often sit where nobody sees them (the page beside the
 * shown tab, a screen left behind), so an off-screen one keeps still. Until the first report it
 * counts as off screen. The page beside the shown tab touches the viewport's edge, which the
 * browser counts as intersecting: only a share of it in view counts, and the second threshold
 * makes the browser report when a swipe brings one in.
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
    const watching = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setOnScreen(last.isIntersecting && last.intersectionRatio > 0);
      },
      { threshold: IN_VIEW },
    );
    watching.observe(view as unknown as Element);
    observer.current = watching;
  }, []);
  return [ref, onScreen];
}
