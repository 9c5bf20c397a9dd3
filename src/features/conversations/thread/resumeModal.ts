import type { ModalPresentation } from '@/modals/types';

/** What the resume preview is opened with (from a thread, everything below is given). */
export interface ViewResumeData extends ModalPresentation {
  value?: boolean;
  data?: {
    talentCardId: string;
    createdBy: string;
    resumeName: string;
    unlockedProfile: boolean;
    showUpdateCta: boolean;
    threadId?: string;
  };
}

declare module '@/modals/types' {
  interface ModalDataMap {
    ViewResume: ViewResumeData;
  }
}
