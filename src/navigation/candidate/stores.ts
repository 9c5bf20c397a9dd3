import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { joinResetRegistry } from '@/utils/resetRegistry';

import type { CandidateBottomTabName } from '../routes';

interface InitialHomeScreenState {
  screen: CandidateBottomTabName;
  setScreen: (screen: CandidateBottomTabName) => void;
}

/**
 * The tab the bottom tabs open on: "Home", or "Jobs" once a sign-in has posted preferences the
 * visitor chose before signing in. Only a sign-out sets it back, so the next account's sign-in
 * decides afresh.
 */
export const initialHomeScreenAtom = createStore<InitialHomeScreenState>()((set) => ({
  screen: 'Home',
  setScreen: (screen) => set({ screen }),
}));

joinResetRegistry('initial home tab', () => initialHomeScreenAtom.setState({ screen: 'Home' }));

export function useInitialHomeScreen(): [
  CandidateBottomTabName,
  (screen: CandidateBottomTabName) => void,
] {
  return [
    useStore(initialHomeScreenAtom, (s) => s.screen),
    useStore(initialHomeScreenAtom, (s) => s.setScreen),
  ];
}

/** Written by the Home tab when its button is pressed. "Message" is not a route name. */
export type TabType = 'Home' | 'Jobs' | 'Message' | 'Profile';

interface CurrentTabState {
  tab: TabType;
  setTab: (tab: TabType) => void;
}

export const activeTabStore = createStore<CurrentTabState>()((set) => ({
  tab: 'Home',
  setTab: (tab) => set({ tab }),
}));

joinResetRegistry('current tab', () => activeTabStore.setState({ tab: 'Home' }));

export function useCurrentTab(): [TabType, (tab: TabType) => void] {
  return [useStore(activeTabStore, (s) => s.tab), useStore(activeTabStore, (s) => s.setTab)];
}
