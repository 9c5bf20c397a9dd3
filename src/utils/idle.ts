/** Longest wait for an idle period: a page that is never idle still gets its turn. */
export const IDLE_TIMEOUT_MS = 1000;

type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/** Resolves in a task of its own: what the current one started (a request, a render) goes first. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Resolves in the page's next idle period (after `IDLE_TIMEOUT_MS` at the latest). */
export function whenIdle(): Promise<void> {
  const host = globalThis as IdleHost;
  return new Promise((resolve) => {
    if (typeof host.requestIdleCallback === 'function') {
      host.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/**
 * Runs `steps` in order, each in an idle period of its own and after the one before it has
 * finished, so work that can wait never runs as one long stretch. A failing step does not stop
 * the ones after it. Returns a function that skips the steps not yet started.
 */
export function inIdlePeriods(steps: readonly (() => unknown)[]): () => void {
  let cancelled = false;
  void (async () => {
    for (const step of steps) {
      await whenIdle();
      if (cancelled) return;
      try {
        await step();
      } catch (error) {
        console.warn('Work left for an idle moment failed', error);
      }
    }
  })();
  return () => {
    cancelled = true;
  };
}
