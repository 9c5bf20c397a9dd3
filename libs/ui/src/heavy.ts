import { lazyComponents } from './lazyComponents';

/** The components that carry the bottom sheet, reanimated, the gesture handler or the form binding. */
export const heavy = lazyComponents(async () =>
  (await import('./heavyStages')).loadHeavyComponents(),
);
