/*
 * When the splash picture was first painted. In the browser the registered root paints it
 * before the rest of the app has downloaded, so the splash's wait counts from there rather
 * than from when the splash screen itself mounted.
 */
let shownAt: number | undefined;

export function markSplashShown(now = Date.now()): void {
  shownAt ??= now;
}

/** Milliseconds the splash has been on screen (0 when nobody marked it). */
export function splashShownFor(now = Date.now()): number {
  return shownAt === undefined ? 0 : Math.max(0, now - shownAt);
}
