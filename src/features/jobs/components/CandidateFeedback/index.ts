export { CandidateFeedbackSection } from './CandidateFeedbackSection';
