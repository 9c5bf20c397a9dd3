import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

// Loaded first so it reads the launch address before the container rewrites it.
import '@/platform/links';

import { screenPaths } from './screenPaths';

type ParamList = Record<string, object | undefined>;
type Config = NonNullable<LinkingOptions<ParamList>['config']>;

const config: Config = { screens: screenPaths as Config['screens'] };

/**
 * The browser build keeps the address in step with the screen and gives each step forward a
 * history entry, so the browser's back button goes back the way the device's back button does
 * (screens that block going back block it too). Devices route links through the app's own
 * router instead.
 */
export const webHistoryLinking: LinkingOptions<ParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config,
        // Route params hold addresses and numbers typed in: they stay out of the address bar.
        getPathFromState: (state, options) => getPathFromState(state, options).split('?', 1)[0],
      }
    : undefined;

/** The browser tab keeps the app's name whatever the screen. */
export const documentTitle = { formatter: () => 'Zelvo' };
