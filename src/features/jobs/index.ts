import './modals';
// Applications made before a sign-out are forgotten with it.
import './appliedJobs';

export { ApplyJob, applyJobPopup } from './modals';
export { ApplyJobBanner } from './components/ApplyJob/ApplyJobBanner';
export { appliedJobsAtom, useAppliedJobs, rememberApplication } from './appliedJobs';
export type { AppliedJobs } from './appliedJobs';

export * from './api';
export * from './queries';
export { mapJobData } from './mapJobData';
export { getJobSourceForTracking, trackJobPostView } from './tracking';
export { AgencyTag } from './components/AgencyTag';
export { AgencyTagSizes } from './components/AgencyTag/AgencyTag';
export * from './components/JobItemInfo';
export * from './components/SkillList';
export * from './components/JobCard';
export {
  experienceLabel,
  isRecruiterInactive,
  showsAgencyRow,
} from './components/JobCard/jobCardText';
export * from './components/JobList';
export { Bookmark } from './components/Bookmark';
export { Confetti } from './components/Confetti';
export { NotInterestedJobReasons } from './components/NotInterestedJobReasons';
export { buildReasonCodes } from './notInterested';
export type { NotInterestedReason } from './notInterested';
export { useSaveCandidateJobs, useShownSaved, savedJobsRefresh } from './saveJobs';
export * from './filters';
export { Jobs, jobsScreens } from './jobsStack';
export type * from './types';
