import type { RefCallback } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view is on screen. On a device the shimmer runs on the UI thread and costs the app
 * nothing, so it is taken as always on screen.
 */
export function useOnScreen(): [RefCallback<View>, boolean] {
  return [noRef, true];
}

const noRef: RefCallback<View> = () => undefined;
