import { useCallback } from 'react';

import { openZelvoUrl } from '@/navigation/linking';
import { openModal } from '@/modals';
import type { CurrentUser } from '@/services/user/types';
import { CustomToast } from '@/utils/toast';

import type { AccountOptionId } from './components/AccountDeactivationOptions';
import { ACCOUNT_SETTINGS_PAGE } from './settingRows';

/** How long after the sign-out starts its success toast shows. */
export const CLOSURE_TOAST_DELAY_MS = 400;

const hires = (user: CurrentUser | undefined) => {
  const companies = user?.hiringStatus?.hiringAtCompanies;
  return Array.isArray(companies) && companies.length > 0;
};

/**
 * The footer link's action. A user who also hires closes the account on the website; anyone else
 * chooses in the options popup, and the chosen popup opens on top of it. A closed account signs
 * out and says so a moment later.
 */
export function useAccountClosure(
  user: CurrentUser | undefined,
  signOut: () => unknown,
): () => void {
  return useCallback(() => {
    if (hires(user)) {
      void openZelvoUrl(ACCOUNT_SETTINGS_PAGE());
      return;
    }
    const finish = (text: string) => () => {
      void signOut();
      setTimeout(() => CustomToast.success({ content: text }), CLOSURE_TOAST_DELAY_MS);
    };
    const onSelectOption = (id: AccountOptionId) => {
      if (id === 'deactivate') {
        openModal('DeactivateAccount', {
          data: { onDeactivateCompletion: finish('Deactivated account successfully') },
        });
      } else {
        openModal('DeleteAccount', {
          data: { onDeleteCompletion: finish('Deleted account successfully') },
        });
      }
    };
    openModal('AccountDeactivationOptions', { data: { onSelectOption } });
  }, [user, signOut]);
}
