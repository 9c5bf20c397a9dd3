export { CandidateTalentCardPreview, TalentCardPreviewOverlay } from './CandidateTalentCardPreview';
