import { registerModalBody } from '@/modals';
import type { ModalPresentation } from '@/modals/types';
import { lazyScreens } from '@/navigation/lazyScreens';

import type { TalentCardMoreOptionsProps } from './components/TalentCardMoreOptions';
import type { TalentCardSkillTestFlyoutProps } from './components/TalentCardSkillTestFlyout';
import type { ViewResumeProps } from './components/ViewResume';

/** What the resume viewer is opened with: from the talent card, or a resume sent in a thread. */
export interface ViewResumeData extends ModalPresentation {
  value?: boolean;
  data?: ViewResumeProps['data'];
}

declare module '@/modals/types' {
  interface ModalDataMap {
    TalentCardMoreOptions: Omit<TalentCardMoreOptionsProps, 'closeModal'>;
    TalentCardSkillTestFlyout: Omit<TalentCardSkillTestFlyoutProps, 'closeModal'>;
    ViewResume: ViewResumeData;
  }
}

/** The talent card's popup bodies, loaded when one first opens. */
export const talentCardPopups = lazyScreens(() => import('./components/talentCardPopups'), {
  fallback: null,
});

// Registered once when the area is first imported.
registerModalBody('TalentCardMoreOptions', talentCardPopups.screen('TalentCardMoreOptions'));
registerModalBody(
  'TalentCardSkillTestFlyout',
  talentCardPopups.screen('TalentCardSkillTestFlyout'),
);
registerModalBody('ViewResume', talentCardPopups.screen('ViewResume'));
