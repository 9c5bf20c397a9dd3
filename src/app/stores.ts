import { useEffect, useState } from 'react';
import { create } from 'zustand';

/** The top-level stack the root shows. The link router compares with the literal "Candidate". */
export type StackType = 'Splash' | 'Authentication' | 'Candidate';

interface StackState {
  stack: StackType;
  setStack: (stack: StackType) => void;
}

/**
 * The current top-level stack: "Splash" on every launch, never persisted. Outside views read
 * `activeStackStore.getState().stack`, which reflects the latest set at once.
 */
export const activeStackStore = create<StackState>()((set) => ({
  stack: 'Splash',
  setStack: (stack) => set({ stack }),
}));

/**
 * The stack as the views draw it. A change reaches them as a state update of the moment it was
 * made rather than through the store's own hook, whose updates React always renders at once:
 * switched from a network answer, the new stack's first frame is painted before its effects
 * run, not after them in the same task (a long one on a slow phone).
 */
export function useStack(): [StackType, (stack: StackType) => void] {
  const [stack, setDrawn] = useState(() => activeStackStore.getState().stack);
  useEffect(() => {
    const follow = () => setDrawn(activeStackStore.getState().stack);
    // A change between the first render and this subscription.
    follow();
    return activeStackStore.subscribe(follow);
  }, []);
  return [stack, activeStackStore.getState().setStack];
}

interface RedirectUrlQueueState {
  /** The one link waiting for the Candidate stack; empty when none. A newer link replaces it. */
  url: string;
  setUrl: (url: string) => void;
}

export const redirectUrlQueueStore = create<RedirectUrlQueueState>()((set) => ({
  url: '',
  setUrl: (url) => set({ url }),
}));

export function useRedirectUrlQueue(): [string, (url: string) => void] {
  return [redirectUrlQueueStore((s) => s.url), redirectUrlQueueStore((s) => s.setUrl)];
}

interface OfflineModeState {
  offline: boolean;
  setOffline: (offline: boolean) => void;
}

/** True while the device has no connection; written only by the root's connectivity listener. */
export const offlineModeAtom = create<OfflineModeState>()((set) => ({
  offline: false,
  setOffline: (offline) => set({ offline }),
}));

export function useOfflineMode(): [boolean, (offline: boolean) => void] {
  return [offlineModeAtom((s) => s.offline), offlineModeAtom((s) => s.setOffline)];
}
