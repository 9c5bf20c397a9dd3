export const RUN_ONCE_TRIES = 10;
export const RUN_ONCE_INTERVAL_MS = 500;

/**
 * Calls `run` once `check()` yields a defined value, trying up to 10 times 500 ms apart (so
 * within 4.5 s of the first try); afterwards nothing more happens. A throw of `run` is logged.
 */
export function RunOnceDefined<T>(check: () => T | undefined, run: (value: T) => unknown): void {
  let tries = 0;
  const attempt = () => {
    tries += 1;
    const value = check();
    if (value !== undefined) {
      try {
        const result = run(value);
        if (result instanceof Promise) result.catch((error) => console.warn(error));
      } catch (error) {
        console.warn(error);
      }
      return;
    }
    if (tries < RUN_ONCE_TRIES) setTimeout(attempt, RUN_ONCE_INTERVAL_MS);
  };
  attempt();
}
