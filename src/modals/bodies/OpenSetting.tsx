import { Linking } from 'react-native';

import { PromptBody } from '@/components/PromptBody';
import { CustomToast } from '@/utils/toast';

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
    <PromptBody
      testID="open-setting"
      icon="Permission"
      title="This app wants to change your device settings"
      secondary={{ label: 'Cancel', onPress: () => closeModal('OpenSetting') }}
      // The popup stays open: the user may come back without changing anything.
      primary={{ label: 'Open settings', onPress: openAppSettings }}
    />
  );
}
