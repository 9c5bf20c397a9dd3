// The job detail: a job's facts, description, company, similar jobs and its call to action.
import './reviewPromptTime';

export { JobDetail, jobDetailScreens } from './jobDetailStack';
export { extractSalaryFromJob } from './salary';
export type { SalaryTextType, TalentCardSalary } from './salary';
export { jobDetailKeys, useJobData, useSimilarJobs } from './queries';
