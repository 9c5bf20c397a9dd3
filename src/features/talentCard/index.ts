import './modals';

// The talent card area: the preview other areas show, the card's record and its form tables.

export {
  CandidateTalentCardPreview,
  TalentCardPreviewOverlay,
} from './components/CandidateTalentCardPreview';
export {
  CandidateDataFormSteps,
  SocialLinksFormsFields,
  TalentCardFormFields,
  TalentCardQuestionnaireFormFields,
} from './formTables';
export { useTagCategories } from './useTagCategories';
export type {
  CandidateDataFormValues,
  FormFieldEntry,
  FormStep,
  TalentCardData,
  TalentCardUpdate,
} from './record';
export type { ViewResumeData } from './modals';
