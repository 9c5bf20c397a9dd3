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

/**
 * The data each popup's body takes, by popup id, without `closeModal` (the manager adds it).
 * A feature adds its own popups by merging into this interface from its `modals.ts`:
 *
 *   declare module '@/modals/types' {
 *     interface ModalDataMap {
 *       ApplyJob: { jobId: string };
 *     }
 *   }
 *
 * An id with no entry here takes only the presentation flags.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ModalDataMap {}

/** The body's own inputs of popup `K`. */
export type ModalBodyData<K extends ModalId> = K extends keyof ModalDataMap
  ? ModalDataMap[K]
  : // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    {};

/** What an opener passes for popup `K`: presentation flags plus the body's own inputs. */
export type ModalDataInput<K extends ModalId = ModalId> = ModalPresentation & ModalBodyData<K>;

/** The props a body of popup `K` is drawn with. */
export type ModalBodyProps<K extends ModalId = ModalId> = ModalDataInput<K> & {
  closeModal: () => void;
};

/**
 * The data of an open entry as the stack and the host hold it: the manager's `closeModal` first,
 * then the opener's fields. It is checked against the popup's id where it enters (`openModal`).
 */
export type ModalData = ModalPresentation & Record<string, unknown> & { closeModal: () => void };

export interface ModalOptions {
  /** Runs when the entry is closed (only the top one's runs when the whole stack is closed). */
  closeCallback?: () => void;
  [key: string]: unknown;
}

export interface ModalEntry {
  id: ModalId;
  data: ModalData;
  options?: ModalOptions;
}

export interface ModalRequest<K extends ModalId = ModalId> {
  data?: ModalDataInput<K>;
  options?: ModalOptions;
}

/** A request for a body taking `D`: required, with its data, when the body needs any input. */
export type ModalOpenArgsFor<D> = object extends D
  ? [request?: { data?: ModalPresentation & D; options?: ModalOptions }]
  : [request: { data: ModalPresentation & D; options?: ModalOptions }];

/** `openModal`'s arguments after the id of popup `K`. */
export type ModalOpenArgs<K extends ModalId> = ModalOpenArgsFor<ModalBodyData<K>>;
