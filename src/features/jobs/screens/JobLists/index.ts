export { AllJobs, RecommendedJobs, SavedJobs } from './JobListScreens';
