import type { ComponentType } from 'react';

/**
 * Over-the-air script updates: the wrapped root looks for an update when it starts and whenever
 * the app comes back to the foreground, downloads it silently (no dialog), and the update takes
 * effect on the next start.
 */
export type WithOverTheAirUpdates = <P extends object>(Root: ComponentType<P>) => ComponentType<P>;

/** Restarts the scripts now, on the newest downloaded update if any. */
export type RestartApp = () => Promise<void>;
