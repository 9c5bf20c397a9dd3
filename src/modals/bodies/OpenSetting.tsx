import { Linking, StyleSheet, View } from 'react-native';

import { Button, Icon, Spacer, Text } from '@ui';
import { CustomToast } from '@/utils/toast';
import { vw } from '@/utils/sizing';

import { closeModal } from '../store';

async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // The browser build has no settings page of its own to open.
    CustomToast.error({ content: 'Open your device settings to change what Zelvo may use.' });
  }
}

/** After a permission was refused for good: sends the user to the app's settings page. */
export function OpenSetting() {
  return (
    <View style={styles.container} testID="open-setting">
      <Icon name="Permission" size="10xl" color="brand_base" />
      <Spacer size={20} />
      <Text size="xl" align="center">
        This app wants to change your device settings
      </Text>
      <Spacer size={30} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            label="Cancel"
            variant="secondary"
            size="lg"
            fullWidth
            onPress={() => closeModal('OpenSetting')}
          />
        </View>
        <View style={styles.button}>
          {/* The popup stays open: the user may come back without changing anything. */}
          <Button label="Open settings" size="lg" fullWidth onPress={openAppSettings} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingHorizontal: vw(20),
    paddingBottom: vw(40),
  },
  buttons: { flexDirection: 'row', gap: vw(10), alignSelf: 'stretch' },
  button: { flex: 1 },
});
