export { HomeJobPreferences, HomeRecommendedJobs, alertLine } from './HomeJobPreferences';
export { MatchingJobsList, MiniJobCard } from './MatchingJobsList';
