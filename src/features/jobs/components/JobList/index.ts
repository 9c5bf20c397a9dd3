export { JobList } from './JobList';
export type { JobListProps } from './JobList';
export { JobListHeaderComp } from './JobListHeaderComp';
export { JobListLoader, JobCardLoader } from './JobListLoader';
export { FilterButton } from './FilterButton';
export type { FilterButtonProps } from './FilterButton';
export { styles as jobListStyles } from './styles';
