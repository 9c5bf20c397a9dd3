import { PromptBody } from '@/components/PromptBody';
import { closeModal, useModal } from '@/modals';
import { useAnalytics } from '@/services/analytics';

export interface LogoutProps {
  /** Runs when the user confirms. */
  logout?: () => unknown;
}

/** Asks before signing out; the sign-out itself closes the popup. */
export function Logout(_props: LogoutProps) {
  const { track } = useAnalytics();
  const top = useModal();
  return (
    <PromptBody
      testID="logout-popup"
      icon="Logout"
      title="Are you sure you want to log out?"
      secondary={{
        label: 'Stay logged in',
        onPress: () => {
          track('Tapped to stay logged in on logout popup');
          closeModal('Logout');
        },
      }}
      primary={{
        label: 'Log me out',
        testID: 'logout-confirm',
        onPress: () => {
          track('Tapped to log me out on logout popup');
          // The action of the popup on top, which is this one while it is shown.
          const logout = top?.data.logout;
          if (typeof logout === 'function') logout();
        },
      }}
    />
  );
}
