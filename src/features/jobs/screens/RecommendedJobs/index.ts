export { RecommendedJobs } from './RecommendedJobs';
