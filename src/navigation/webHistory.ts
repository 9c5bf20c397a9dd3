import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { activeStackStore, type StackType } from '@/app/stores';
import { pressPopupBack } from '@/modals/backPress';
import { closeEveryOverlay, overlayCount, subscribeOverlays } from '@/utils/overlayBack';

import { asGuard, guardOf, judgeMove, withoutGuard } from './historyMoves';
import { navigationRef } from './navigationRef';
import { addressConfig, addressState, checkedAddressState } from './recordAddresses';
import { AuthStackScreens, SplashStackScreens } from './routes';

type ParamList = Record<string, object | undefined>;
type Config = NonNullable<LinkingOptions<ParamList>['config']>;

const config = addressConfig as Config;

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
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  location: Pick<Location, 'href' | 'pathname'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void, capture: true): void;
  removeEventListener(
    type: 'popstate',
    listener: (event: PopStateEvent) => void,
    capture: true,
  ): void;
}

/** The screen the navigation container shows, and its announcements of each new state. */
export interface ShownScreen {
  /** The key of the focused route. */
  key(): string | undefined;
  /** The address path of the shown state; undefined where it is not known. */
  path?(): string | undefined;
  onState(listener: () => void): () => void;
}

const idOf = (state: unknown): unknown =>
  state && typeof state === 'object' ? (state as { id?: unknown }).id : undefined;

/**
 * The browser's back and forward buttons, made to behave as the device's back button does
 * (`judgeMove` says what each move means). While an overlay is open the screen's entry is its
 * guard with a copy above: back onto the guard gives the top overlay the device's back press and
 * the screen stays (an overlay that refuses, or one left open under it, gets the copy back);
 * forward onto a spent copy reopens nothing. A move to another screen closes the open overlays
 * first; one that refuses keeps the screen, and the page returns to the entry it left.
 *
 * Entries of a stack that has since gone (the sign-in screens once signed in, the app's screens
 * once signed out) are passed over: back from a stack's first screen leaves the app instead of
 * showing a screen of the other stack.
 *
 * The container writes its entries itself; it is never patched. It writes a new state's entry in
 * the microtask its own `state` listener queues, ahead of the one queued here, so the entry read
 * after each announcement is the screen's. Listens in the capture phase, ahead of the container,
 * which never sees the moves that stay on one screen.
 */
export function watchBrowserHistory(win: HistoryWindow, shown: ShownScreen): () => void {
  const { history } = win;
  /** The current entry as last seen: the one a move leaves. */
  let left = { state: history.state as unknown, href: win.location.href };
  /** The current entry is the copy above a guard, where open overlays live. */
  let overGuard = false;
  const note = () => {
    left = { state: history.state, href: win.location.href };
  };
  const pushCopy = () => {
    history.pushState(withoutGuard(history.state), '', win.location.href);
    note();
    overGuard = true;
  };
  const openGuard = () => {
    history.replaceState(asGuard(history.state, shown.key() ?? ''), '', win.location.href);
    pushCopy();
  };
  /** Back to the screen a refused move left: its entry again, guarded, as the page's last. */
  const returnTo = (state: unknown, href: string) => {
    history.pushState(asGuard(state, shown.key() ?? ''), '', href);
    history.pushState(withoutGuard(state), '', href);
    note();
    overGuard = true;
  };

  /**
   * The container has moved to another screen but not written its entry yet (going back is an
   * asynchronous history move): an overlay opened now belongs to where it is heading, so its
   * guard waits for the move to land instead of being put on the entry being left.
   */
  let guardOnLanding = false;
  const pathOf = (path: string) => path.split('?')[0].replace(/\/+$/, '') || '/';
  const landed = () => {
    const path = shown.path?.();
    return path === undefined || pathOf(path) === pathOf(win.location.pathname);
  };
  const guardOpenOverlays = () => {
    if (overlayCount() === 0 || overGuard) return;
    if (landed()) openGuard();
    else guardOnLanding = true;
  };

  let overlays = overlayCount();
  const unsubscribeOverlays = subscribeOverlays(() => {
    const opened = overlayCount() > overlays;
    overlays = overlayCount();
    if (opened) guardOpenOverlays();
  });
  let active = true;
  const unsubscribeState = shown.onState(() =>
    queueMicrotask(() => {
      if (!active) return;
      if (idOf(history.state) !== idOf(left.state)) overGuard = false;
      note();
      // Overlays left open over a screen the container just pushed move up with it.
      guardOpenOverlays();
    }),
  );

  const onPopState = (event: PopStateEvent) => {
    const from = left;
    note();
    if (guardOnLanding) {
      guardOnLanding = false;
      // The container's own move has landed: the container follows it, and the overlays opened
      // on the way get their guard here.
      if (landed()) {
        overGuard = false;
        guardOpenOverlays();
        return;
      }
    }
    const stack = stackOfAddress(win.location.pathname);
    const verdict = judgeMove({
      left: from.state,
      landed: history.state,
      shown: shown.key(),
      overlays: overlayCount(),
      otherStack: stack !== undefined && stack !== activeStackStore.getState().stack,
    });
    overGuard =
      verdict.then === 'stay' && verdict.close === 'none' && guardOf(history.state) === undefined;
    if (verdict.then !== 'follow') event.stopImmediatePropagation();
    if (verdict.close === 'top') {
      // The ones under the top overlay stay open, and need the copy back.
      const under = overlayCount() > 1;
      if (!pressPopupBack() || under) pushCopy();
      return;
    }
    if (verdict.close === 'all' && !closeEveryOverlay()) {
      event.stopImmediatePropagation();
      returnTo(from.state, from.href);
      return;
    }
    if (verdict.then === 'back') history.back();
  };
  win.addEventListener('popstate', onPopState, true);
  return () => {
    active = false;
    win.removeEventListener('popstate', onPopState, true);
    unsubscribeOverlays();
    unsubscribeState();
  };
}

/** `watchBrowserHistory` on the page and the app's container, in the browser build only. */
export function followBrowserHistory(): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  return watchBrowserHistory(window, {
    key: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined),
    path: () => {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      return state ? pathOfState(state) : undefined;
    },
    onState: (listener) => navigationRef.addListener('state', listener),
  });
}
