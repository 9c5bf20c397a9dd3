/* eslint-disable @typescript-eslint/no-require-imports -- require() evaluates a module on call */
import { Platform } from 'react-native';

import type * as HeavyComponents from '../heavyComponents';

/**
 * The largest packages of the heavy components, evaluated one per task before the components
 * themselves: taken in one go, evaluating the chunk holds the page for longer than a frame should.
 */
const stages: (() => unknown)[] = [
  () => require('./animation'),
  () => require('./gestures'),
  () => require('./sheet'),
  () => require('./forms'),
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The heavy components, once their code has been evaluated (in steps in the browser). */
export async function loadHeavyComponents(): Promise<typeof HeavyComponents> {
  if (Platform.OS === 'web') {
    for (const stage of stages) {
      stage();
      await nextTask();
    }
  }
  return require('../heavyComponents') as typeof HeavyComponents;
}
