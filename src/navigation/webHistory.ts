import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

// Loaded first so it reads the launch address before the container rewrites it.
import '@/platform/links';
import { activeStackStore, type StackType } from '@/app/stores';
import { pressPopupBack } from '@/modals/backPress';
import { overlayCount, pressEveryOverlayBack, subscribeOverlays } from '@/utils/overlayBack';

import { navigationRef } from './navigationRef';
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
        // The address the page was loaded at is routed by the link queue once the session is
        // known; read here it would open its screen in whichever stack mounts next.
        getStateFromPath: (path, options) =>
          navigationRef.isReady() ? stateOfPath(path, options) : undefined,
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

/** What the history handling below needs of the page; the browser's `window` in the app. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go' | 'back'>;
  location: Pick<Location, 'href' | 'pathname'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void, capture: true): void;
  removeEventListener(
    type: 'popstate',
    listener: (event: PopStateEvent) => void,
    capture: true,
  ): void;
}

type EntryState = { id?: unknown; popupGuard?: true } | null | undefined;
const asEntry = (state: unknown): EntryState =>
  state && typeof state === 'object' ? (state as EntryState) : undefined;
const isPopupEntry = (state: unknown) => asEntry(state)?.popupGuard === true;
/** A popup's entry is a copy of its screen's: both carry the container's id of that screen. */
const sameScreen = (a: unknown, b: unknown) => {
  const id = asEntry(a)?.id;
  return id !== undefined && id === asEntry(b)?.id;
};
/** A popup of the host or a sheet drawn elsewhere. */
const popupsOpen = () => overlayCount() > 0;

/**
 * The browser's back and forward buttons, made to behave as the device's back button does.
 *
 * While a popup is open (the host's, or a sheet or dialog drawn elsewhere) the page holds one
 * more history entry, a copy of the screen's own marked as the popup's. Back steps off it: the
 * top overlay gets the back press the device's back button would give it and the screen stays
 * (one that refuses it gets its entry back); forward onto a spent one reopens nothing. The navigation container knows one entry per screen, so every other move passes over
 * such an entry: a screen it pushes takes its place, its own moves back step over it, and back
 * from a spent one goes on to the screen before.
 *
 * Entries of a stack that has since gone (the sign-in screens once signed in, the app's screens
 * once signed out) are passed over too: back from a stack's first screen leaves the app instead
 * of showing a screen of the other stack.
 *
 * Listens in the capture phase, ahead of the container. The container moves through history
 * itself (`history.go`) to follow the navigators; those moves are its own and are let through.
 */
export function watchBrowserHistory(win: HistoryWindow): () => void {
  const { history } = win;
  const own = { push: history.pushState, replace: history.replaceState, go: history.go };
  const ownMoves: ReturnType<typeof setTimeout>[] = [];
  let current: unknown = history.state;
  const note = () => {
    current = history.state;
  };
  const pushPopupEntry = () => {
    own.push.call(history, { ...asEntry(history.state), popupGuard: true }, '', win.location.href);
    note();
  };

  history.pushState = function pushOverPopupEntry(data, unused, url) {
    if (!isPopupEntry(history.state)) {
      own.push.call(history, data, unused, url);
      note();
      return;
    }
    // The new screen takes the popup's entry, so a closed popup leaves no step behind.
    own.replace.call(history, data, unused, url);
    note();
    if (popupsOpen()) pushPopupEntry();
  };
  history.replaceState = function replaceKeepingPopupEntry(data, unused, url) {
    const popupEntry = isPopupEntry(history.state);
    own.replace.call(
      history,
      popupEntry ? { ...asEntry(data), popupGuard: true } : data,
      unused,
      url,
    );
    note();
  };
  history.go = function goAndNote(delta?: number) {
    // A move that lands nowhere fires no event: forget it after a while.
    const timer = setTimeout(() => ownMoves.splice(ownMoves.indexOf(timer), 1), 1000);
    ownMoves.push(timer);
    const over = delta !== undefined && delta < 0 && isPopupEntry(history.state) ? 1 : 0;
    own.go.call(history, delta === undefined ? delta : delta - over);
  };

  let overlays = overlayCount();
  const unsubscribe = subscribeOverlays(() => {
    const opened = overlayCount() > overlays;
    overlays = overlayCount();
    if (opened && !isPopupEntry(history.state)) pushPopupEntry();
  });

  const onPopState = (event: PopStateEvent) => {
    const left = current;
    const landed = event.state as unknown;
    note();
    if (ownMoves.length > 0) {
      clearTimeout(ownMoves.shift());
      return;
    }
    if (isPopupEntry(left) && sameScreen(left, landed)) {
      // Back off a popup's entry: the screen stays.
      event.stopImmediatePropagation();
      if (!popupsOpen()) {
        history.back();
        return;
      }
      // The ones under the top overlay stay open, and need the entry back.
      const under = overlayCount() > 1;
      if (!pressPopupBack() || under) pushPopupEntry();
      return;
    }
    if (isPopupEntry(landed) && sameScreen(left, landed)) {
      // Forward onto a popup's entry: the popup it had stays closed.
      event.stopImmediatePropagation();
      return;
    }
    // Any longer move takes the popups with the screen they were opened on.
    if (isPopupEntry(left) && popupsOpen()) pressEveryOverlayBack();
    const stack = stackOfAddress(win.location.pathname);
    if (stack === undefined || stack === activeStackStore.getState().stack) return;
    event.stopImmediatePropagation();
    history.back();
  };
  win.addEventListener('popstate', onPopState, true);
  return () => {
    win.removeEventListener('popstate', onPopState, true);
    unsubscribe();
    Object.assign(history, { pushState: own.push, replaceState: own.replace, go: own.go });
    ownMoves.forEach(clearTimeout);
  };
}

/** `watchBrowserHistory` on the page, in the browser build only. */
export function followBrowserHistory(): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  return watchBrowserHistory(window);
}
