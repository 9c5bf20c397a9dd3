// The Home tab. Its sections are drawn only by its screen; the seeking-state rule is shared.
export { Home, homeScreens } from './homeStack';
export { prefetchHome } from './prefetch';
export {
  CandidateVisibilityOptions,
  getSeekingState,
  visibilityFor,
  type SeekingState,
  type SignalVisibility,
} from './seekingState';
