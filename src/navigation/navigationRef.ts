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

/** The innermost focused route's name, or undefined before the container has a route. */
export function getCurrentScreenName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}
