import { Platform } from 'react-native';

/**
 * Runs `task` once the browser has painted the current frame (at once elsewhere), so loading
 * more code never delays what is already on screen. Returns a function that cancels it.
 */
export function afterFirstPaint(task: () => void): () => void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame === 'undefined') {
    task();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
}
