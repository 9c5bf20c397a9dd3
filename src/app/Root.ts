/* eslint-disable @typescript-eslint/no-require-imports -- require() evaluates a module on call */
import { Platform } from 'react-native';

import { links } from '@/platform/links';
import { nextTask } from '@/utils/idle';

import type * as AppRootModule from './AppRoot';

/**
 * The largest libraries under the root, evaluated one per task before the root itself: taken
 * in one go, evaluating the root's chunk holds the page for longer than a frame should.
 */
const stages: (() => unknown)[] = [
  () => require('./rootStages/navigation'),
  () => require('./rootStages/data'),
  () => require('./rootStages/library'),
];

/** The root component, once its code has been evaluated (in steps in the browser). */
export async function loadAppRoot(): Promise<typeof AppRootModule.AppRoot> {
  // The page's address is the launch URL only until the navigation container first writes it.
  links.captureLaunchUrl();
  if (Platform.OS === 'web') {
    for (const stage of stages) {
      stage();
      await nextTask();
    }
  }
  return (require('./AppRoot') as typeof AppRootModule).AppRoot;
}
