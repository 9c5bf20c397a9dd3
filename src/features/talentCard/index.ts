// The talent card area: the preview other areas show, the card's record, its form tables and the
// resume upload.

import './modals';
import './dataFormModals';

export { EnableTrustScore, trustScoreScreens } from './trustScoreStack';
export {
  CandidateTalentCardPreview,
  TalentCardPreviewOverlay,
} from './components/CandidateTalentCardPreview';
export { downloadResume, getSignedUrlForResume, processResume, saveResumeInUser } from './api';
export type * from './resume/types';
export {
  appendExtensionToFileName,
  generateRandomString,
  isResumeContentTypeValid,
  redactResumeFileName,
  RESUME_SIZE_TEXT,
  ResumeFileMaxSizeLimit,
} from './resume/fileNames';
export { putFileToSignedUrl, readPickedFile, StorageUploadError } from './resume/storage';
export { RESUME_UPLOAD_ERRORS, useResumeUpload } from './resume/useResumeUpload';
export type { ResumeUpload } from './resume/useResumeUpload';
export {
  saveResumeFailureText,
  useDownloadResumeMutation,
  useSaveResumeInUserMutation,
} from './queries';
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
export { AskForTcData, dataFormPopups } from './dataFormModals';
export { CreateTalentCard, EditTalentCard, talentCardScreens } from './talentCardStack';
export { useCreateTalentCardMutation, useProcessResumeMutation } from './queries';
export type { ViewResumeData } from './modals';
