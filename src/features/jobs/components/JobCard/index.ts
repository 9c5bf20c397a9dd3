export * from './JobCard';
export * from './jobCardText';
export * from './styles';
