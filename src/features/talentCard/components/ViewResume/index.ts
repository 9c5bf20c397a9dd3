export { ViewResume } from './ViewResume';
export type { ViewResumeProps } from './ViewResume';
export { resumeDownloadLink, resumeRequest } from './resumeLink';
