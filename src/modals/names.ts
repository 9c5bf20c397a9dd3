import type { ModalId } from './types';

/**
 * What each popup is called when it opens as a dialog: screen readers read it out first, and the
 * browser build names the dialog with it. Every id needs one.
 */
export const POPUP_NAMES: Readonly<Record<ModalId, string>> = {
  LoginModal: 'Log in or sign up',
  NotInterestedJobReasons: 'Why this job is not for you',
  Filter: 'Filters',
  ViewResume: 'Resume',
  TalentCardMoreOptions: 'Talent card options',
  TalentCardSkillTestFlyout: 'Skill test',
  AskForTcData: 'Complete your talent card',
  CreateTalent: 'Create your talent card',
  DeactivateTalentCard: 'Deactivate talent card',
  DeleteTalentCard: 'Delete talent card',
  UpdateProfileVisibility: 'Profile visibility',
  ApplyJob: 'Apply for this job',
  FullImage: 'Photos',
  AudioRecordingNotAvailable: 'Recording not available',
  SingleThreadChatMoreOptions: 'Conversation options',
  InteractionsFeedBack: 'Feedback',
  SingleThreadAcceptInvite: 'Accept invite',
  SingleThreadAttachmentOptions: 'Attach',
  Logout: 'Log out',
  OpenSetting: 'Open settings',
  Loader: 'Loading',
  ContentEngagement: 'Tell us what you think',
  WhatsappOptinPrompt: 'Updates on WhatsApp',
  DeleteAccount: 'Delete account',
  CandidatePlanUpgradeConfirmation: 'Upgrade plan',
  DeactivateAccount: 'Deactivate account',
  AccountDeactivationOptions: 'Deactivation options',
  RedeemCashConfirmation: 'Redeem cash',
  GoBackConfirmation: 'Leave this page?',
};
