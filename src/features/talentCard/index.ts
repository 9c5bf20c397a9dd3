// The talent card area: the preview other areas show; its screens and popups come later.

export {
  CandidateTalentCardPreview,
  TalentCardPreviewOverlay,
} from './components/CandidateTalentCardPreview';
