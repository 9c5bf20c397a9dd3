export { CandidateNavigation } from './CandidateNavigation';
export { CandidateBottomTabs } from './CandidateBottomTabs';
export { AuthHeaderTemporary } from './AuthHeaderTemporary';
export { triggerHapticFeedback } from './triggerHapticFeedback';
export {
  initialHomeScreenAtom,
  useInitialHomeScreen,
  activeTabStore,
  useCurrentTab,
} from './stores';
export type { TabType } from './stores';
