import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The one reference to the navigation container, for code that runs outside any screen (link
 * routing, push taps, analytics, error reports). The root binds it; it is empty until then.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Navigates when the container is mounted and ready; otherwise does nothing. Nothing is queued:
 * early links are queued by the link router instead.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

/**
 * Navigates, and resolves once the container has announced the state this led to: by then the
 * browser build has written that screen's history entry, since the container writes it in the
 * microtask its own `state` listener queues, ahead of this one. At once when nothing changed.
 */
export function navigateAndSettle(name: string, params?: object): Promise<void> {
  if (!navigationRef.isReady()) return Promise.resolve();
  const before = navigationRef.getRootState();
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('state', () => {
      stop();
      resolve();
    });
    navigationRef.navigate(name, params);
    if (navigationRef.getRootState() === before) {
      stop();
      resolve();
    }
  });
}

/** The innermost focused route's name, or undefined before the container has a route. */
export function getCurrentScreenName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}
