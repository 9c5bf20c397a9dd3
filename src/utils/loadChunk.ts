const RETRY_MS = 3000;

/** Resolves when the connection comes back, or after a while, whichever is first. */
function waitToRetry(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      if (typeof window !== 'undefined') window.removeEventListener?.('online', done);
      resolve();
    };
    const timer = setTimeout(done, RETRY_MS);
    if (typeof window !== 'undefined') window.addEventListener?.('online', done);
  });
}

/**
 * Loads a lazily loaded part of the app (`() => import(...)`), trying again until it arrives:
 * in the browser each part is a download of its own, and a page opened without a connection
 * keeps what it shows and carries on once it can.
 */
export async function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await load();
    } catch (error) {
      console.warn('Loading part of the app failed; trying again', error);
      await waitToRetry();
    }
  }
}
