import { registerModalBody } from '@/modals';
import type { ModalPresentation } from '@/modals/types';
import { lazyScreens } from '@/navigation/lazyScreens';

import type { CreateTalentProps } from './components/cardPopups/CreateTalent';
import type { TalentCardMoreOptionsProps } from './components/TalentCardMoreOptions';
import type { TalentCardSkillTestFlyoutProps } from './components/TalentCardSkillTestFlyout';
import type { ViewResumeProps } from './components/ViewResume';

/** What the resume viewer is opened with: from the talent card, or a resume sent in a thread. */
export interface ViewResumeData extends ModalPresentation {
  value?: boolean;
  data?: ViewResumeProps['data'];
}

// The talent card's popups as their openers fill them.
declare module '@/modals/types' {
  interface ModalDataMap {
    TalentCardMoreOptions: Omit<TalentCardMoreOptionsProps, 'closeModal'>;
    TalentCardSkillTestFlyout: Omit<TalentCardSkillTestFlyoutProps, 'closeModal'>;
    ViewResume: ViewResumeData;
    CreateTalent: Omit<CreateTalentProps, 'closeModal'>;
  }
}

/** The popups that act on the whole card, fetched when one first opens. */
export const talentCardPopups = lazyScreens(
  () => import('./components/cardPopups/talentCardPopups'),
  {
    fallback: null,
  },
);

/** The card's options, a skill's test result and the resume viewer, fetched when one first opens. */
export const talentCardSheets = lazyScreens(() => import('./components/talentCardSheets'), {
  fallback: null,
});

// Registered once when the area is first imported: Home and the job pages open them by id.
registerModalBody('CreateTalent', talentCardPopups.screen('CreateTalent'));
registerModalBody('DeactivateTalentCard', talentCardPopups.screen('DeactivateTalentCard'));
registerModalBody('DeleteTalentCard', talentCardPopups.screen('DeleteTalentCard'));
registerModalBody('UpdateProfileVisibility', talentCardPopups.screen('UpdateProfileVisibility'));
registerModalBody('TalentCardMoreOptions', talentCardSheets.screen('TalentCardMoreOptions'));
registerModalBody(
  'TalentCardSkillTestFlyout',
  talentCardSheets.screen('TalentCardSkillTestFlyout'),
);
registerModalBody('ViewResume', talentCardSheets.screen('ViewResume'));
