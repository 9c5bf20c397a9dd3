import { Platform } from 'react-native';

// A hidden browser tab runs no animation frames; do not wait for one longer than this.
const HIDDEN_TAB_FALLBACK_MS = 100;

/**
 * Runs `task` once the browser has painted the current frame (at once elsewhere), so loading
 * more code never delays what is already on screen. Returns a function that cancels it.
 */
export function afterFirstPaint(task: () => void): () => void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame === 'undefined') {
    task();
    return () => {};
  }
  let done = false;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  const frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, HIDDEN_TAB_FALLBACK_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    if (afterFrame) clearTimeout(afterFrame);
  };
}
