export { JobDetail } from './JobDetail/JobDetail';
