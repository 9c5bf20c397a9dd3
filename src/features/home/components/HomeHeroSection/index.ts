export { HomeHeroSection, useHeroVisibilityChange } from './HomeHeroSection';
export { CandidateVisibilitySelect } from './CandidateVisibilitySelect';
export type { CandidateVisibilitySelectProps } from './CandidateVisibilitySelect';
