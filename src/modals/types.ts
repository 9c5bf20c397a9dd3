/** Every popup id the registry knows. A popup's id is its body's name, except WhatsappOptinPrompt. */
export const MODAL_IDS = [
  'LoginModal',
  'NotInterestedJobReasons',
  'Filter',
  'ViewResume',
  'TalentCardMoreOptions',
  'TalentCardSkillTestFlyout',
  'AskForTcData',
  'CreateTalent',
  'DeactivateTalentCard',
  'DeleteTalentCard',
  'UpdateProfileVisibility',
  'ApplyJob',
  'FullImage',
  'AudioRecordingNotAvailable',
  'SingleThreadChatMoreOptions',
  'InteractionsFeedBack',
  'SingleThreadAcceptInvite',
  'SingleThreadAttachmentOptions',
  'Logout',
  'OpenSetting',
  'Loader',
  'ContentEngagement',
  'WhatsappOptinPrompt',
  'DeleteAccount',
  'CandidatePlanUpgradeConfirmation',
  'DeactivateAccount',
  'AccountDeactivationOptions',
  'RedeemCashConfirmation',
  'GoBackConfirmation',
] as const;

export type ModalId = (typeof MODAL_IDS)[number];

/** Presentation flags read by the host; absent counts as false. */
export interface ModalPresentation {
  /** A centred card with a close cross instead of a bottom sheet. */
  centerModal?: boolean;
  /** Full width, no card, sheet or scroll container. */
  fullViewModal?: boolean;
  /** No grab bar (and square top corners for a full view). */
  hideCloserIcon?: boolean;
}

/** What an opener passes: presentation flags plus the body's own inputs. */
export type ModalDataInput = ModalPresentation & Record<string, unknown>;

/** The data of an open entry: the manager's `closeModal` first, then the opener's fields. */
export type ModalData = ModalDataInput & { closeModal: () => void };

export interface ModalOptions {
  /** Runs when the entry is closed (only the top one's runs when the whole stack is closed). */
  closeCallback?: () => void;
  [key: string]: unknown;
}

export interface ModalEntry {
  id: string;
  data: ModalData;
  options?: ModalOptions;
}

export interface ModalRequest {
  data?: ModalDataInput;
  options?: ModalOptions;
}
