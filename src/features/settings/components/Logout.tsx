import { StyleSheet, View } from 'react-native';

import { Button, Icon, Spacer, Text } from '@ui';
import { closeModal, useModal } from '@/modals';
import { useAnalytics } from '@/services/analytics';
import { vw } from '@/utils/sizing';

export interface LogoutProps {
  /** Runs when the user confirms. */
  logout?: () => unknown;
}

/** Asks before signing out; the sign-out itself closes the popup. */
export function Logout(_props: LogoutProps) {
  const { track } = useAnalytics();
  const top = useModal();
  const stay = () => {
    track('Tapped to stay logged in on logout popup');
    closeModal('Logout');
  };
  const leave = () => {
    track('Tapped to log me out on logout popup');
    // The action of the popup on top, which is this one while it is shown.
    const logout = top?.data.logout;
    if (typeof logout === 'function') logout();
  };
  return (
    <View testID="logout-popup" style={styles.container}>
      <Icon name="Logout" size="10xl" color="brand_base" />
      <Spacer size={20} />
      <Text size="xl" align="center">
        Are you sure you want to log out?
      </Text>
      <Spacer size={30} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button label="Stay logged in" variant="secondary" size="lg" fullWidth onPress={stay} />
        </View>
        <View style={styles.button}>
          <Button label="Log me out" size="lg" fullWidth onPress={leave} testID="logout-confirm" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: vw(20), paddingBottom: vw(40) },
  buttons: { flexDirection: 'row', gap: vw(10), alignSelf: 'stretch' },
  button: { flex: 1 },
});
