// The talent card's popups as their openers fill them; their bodies come with the card's screens.
declare module '@/modals/types' {
  interface ModalDataMap {
    TalentCardMoreOptions: { onSelectOption: (optionId: string) => void };
  }
}

export {};
