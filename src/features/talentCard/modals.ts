import { registerModalBody } from '@/modals';
import { lazyScreens } from '@/navigation/lazyScreens';

import type { CreateTalentProps } from './components/cardPopups/CreateTalent';

// The talent card's popups as their openers fill them.
declare module '@/modals/types' {
  interface ModalDataMap {
    TalentCardMoreOptions: { onSelectOption: (optionId: string) => void };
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

// Registered once when the area is first imported: Home and the job pages open them by id.
registerModalBody('CreateTalent', talentCardPopups.screen('CreateTalent'));
registerModalBody('DeactivateTalentCard', talentCardPopups.screen('DeactivateTalentCard'));
registerModalBody('DeleteTalentCard', talentCardPopups.screen('DeleteTalentCard'));
registerModalBody('UpdateProfileVisibility', talentCardPopups.screen('UpdateProfileVisibility'));
