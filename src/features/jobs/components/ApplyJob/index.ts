export { ApplyJob } from './ApplyJob';
export type { ApplyJobProps } from './ApplyJob';
export { ApplyJobBanner } from './ApplyJobBanner';
