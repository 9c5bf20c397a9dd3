import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

// Loaded first so it reads the launch address before the container rewrites it.
import '@/platform/links';
import { activeStackStore, type StackType } from '@/app/stores';

import { addressState, checkedAddressState } from './recordAddresses';
import { AuthStackScreens, SplashStackScreens } from './routes';
import { screenPaths } from './screenPaths';

type ParamList = Record<string, object | undefined>;
type Config = NonNullable<LinkingOptions<ParamList>['config']>;

const config: Config = { screens: screenPaths as Config['screens'] };

/**
 * The address of a navigation state. Route params hold addresses and numbers typed in, codes
 * and whole records: only the ids a record screen is allowed to show reach the address bar.
 */
export const pathOfState: typeof getPathFromState = (state, options = config) =>
  getPathFromState(addressState(state), options);

/** The state an address opens: a record screen above its parent, with its ids checked. */
export const stateOfPath: typeof getStateFromPath = (path, options = config) => {
  const state = getStateFromPath(path, options);
  return state && checkedAddressState(state);
};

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
        getPathFromState: pathOfState,
        getStateFromPath: stateOfPath,
      }
    : undefined;

/** The browser tab keeps the app's name whatever the screen. */
export const documentTitle = { formatter: () => 'Zelvo' };

/** The top-level stack whose screen an address shows, or undefined when it shows none. */
export function stackOfAddress(pathname: string): StackType | undefined {
  let name: string | undefined;
  try {
    name = getStateFromPath(pathname, config)?.routes[0]?.name;
  } catch {
    return undefined;
  }
  if (name === undefined) return undefined;
  if (name in SplashStackScreens) return 'Splash';
  return name in AuthStackScreens ? 'Authentication' : 'Candidate';
}

/**
 * Entries of a stack that has since gone (the sign-in screens once signed in, the app's screens
 * once signed out) are passed over: back from a stack's first screen leaves the app, as the
 * device's back button does, instead of showing a screen of the other stack. Runs in the capture
 * phase, ahead of the navigation container's own listener. The container moves through history
 * itself (`history.go`) to follow the navigators; those moves are its own and are let through.
 */
export function skipEntriesOfOtherStacks(): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  const { history } = window;
  const ownMoves: ReturnType<typeof setTimeout>[] = [];
  const go = history.go;
  history.go = function goAndNote(delta?: number) {
    // A move that lands nowhere fires no event: forget it after a while.
    const timer = setTimeout(() => ownMoves.splice(ownMoves.indexOf(timer), 1), 1000);
    ownMoves.push(timer);
    go.call(history, delta);
  };
  const onPopState = (event: PopStateEvent) => {
    if (ownMoves.length > 0) {
      clearTimeout(ownMoves.shift());
      return;
    }
    const stack = stackOfAddress(window.location.pathname);
    if (stack === undefined || stack === activeStackStore.getState().stack) return;
    event.stopImmediatePropagation();
    history.back();
  };
  window.addEventListener('popstate', onPopState, true);
  return () => {
    window.removeEventListener('popstate', onPopState, true);
    history.go = go;
    ownMoves.forEach(clearTimeout);
  };
}
