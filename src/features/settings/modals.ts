/*
 * Connects the settings popups to the app's modal registry. Each popup has two halves under one
 * string key: the entry in ModalDataMap types the data, and the registerModalBody call names the
 * component that renders it. The calls are side effects of importing the module, so none of them
 * has run until something imports it. A new popup needs both halves with the same key.
 */
import { registerModalBody } from '@/modals';

import {
  AccountDeactivationOptions,
  type AccountDeactivationOptionsProps,
} from './components/AccountDeactivationOptions';
import { DeactivateAccount, type DeactivateAccountProps } from './components/DeactivateAccount';
import { DeleteAccount, type DeleteAccountProps } from './components/DeleteAccount';
import { GoBackConfirmation, type GoBackConfirmationProps } from './components/GoBackConfirmation';
import { Logout, type LogoutProps } from './components/Logout';
import {
  WhatsappOptinPromptModal,
  type WhatsappOptinPromptModalProps,
} from './components/WhatsappOptinPrompt';
import {
  CandidatePlanUpgradeConfirmation,
  type CandidatePlanUpgradeConfirmationProps,
} from './plans/CandidatePlanUpgradeConfirmation';
import {
  RedeemCashConfirmation,
  type RedeemCashConfirmationProps,
} from './plans/RedeemCashConfirmation';

/**
 * Merges these keys into the ModalDataMap interface of '@/modals/types'. It exists for the type
 * checker only and leaves nothing at run time.
 */
declare module '@/modals/types' {
  interface ModalDataMap {
    Logout: LogoutProps;
    AccountDeactivationOptions: AccountDeactivationOptionsProps;
    DeactivateAccount: DeactivateAccountProps;
    DeleteAccount: DeleteAccountProps;
    GoBackConfirmation: GoBackConfirmationProps;
    /**
     * closeModal is taken out of the data type here and in the next two entries, although the
     * components' own props still declare it.
     */
    WhatsappOptinPrompt: Omit<WhatsappOptinPromptModalProps, 'closeModal'>;
    CandidatePlanUpgradeConfirmation: Omit<CandidatePlanUpgradeConfirmationProps, 'closeModal'>;
    RedeemCashConfirmation: Omit<RedeemCashConfirmationProps, 'closeModal'>;
  }
}

// The popups of the settings area, registered once when the area is first imported.
registerModalBody('Logout', Logout);
registerModalBody('AccountDeactivationOptions', AccountDeactivationOptions);
registerModalBody('DeactivateAccount', DeactivateAccount);
registerModalBody('DeleteAccount', DeleteAccount);
registerModalBody('GoBackConfirmation', GoBackConfirmation);
// Key and component differ in name: the body is the wrapper, which calls closeModal before
// onSaveWhatsapp, not the bare prompt.
registerModalBody('WhatsappOptinPrompt', WhatsappOptinPromptModal);
registerModalBody('CandidatePlanUpgradeConfirmation', CandidatePlanUpgradeConfirmation);
registerModalBody('RedeemCashConfirmation', RedeemCashConfirmation);
