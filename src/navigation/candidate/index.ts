export { CandidateNavigation, prefetchCandidateStack } from './candidateStack';
export { AuthHeaderTemporary } from './AuthHeaderTemporary';
export { triggerHapticFeedback } from './triggerHapticFeedback';
export {
  initialHomeScreenAtom,
  useInitialHomeScreen,
  activeTabStore,
  useCurrentTab,
} from './stores';
export type { TabType } from './stores';
