/*
 * Draws one of two banners, depending on whether the current user's record holds a WhatsApp
 * number. Both lead to the same prompt and hand it the screen's save callback; the banner for a
 * connected number also tells the prompt that the number is to be changed. Nothing is saved here,
 * and the choice of banner follows the user query.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button, CustomLink, Spacer, Text } from '@ui';
import { openModal } from '@/modals';
import { useAnalytics } from '@/services/analytics';
import { useCurrentUserData } from '@/services/user/queries';
import { readText } from '@/utils/records';
import { IMAGE_CDN } from '@/utils/device';
import { vw } from '@/utils/sizing';
import { lightThemeColors } from '@/utils/theme';

export interface NotificationSettingsWhatsappProps {
  /** The screen's save with WhatsApp on, run by the prompt once WhatsApp is set up. */
  onSaveWhatsapp: () => void;
}

/**
 * Created once at load, so both banners share one source object across renders.
 */
const LOGO = { uri: `${IMAGE_CDN}/public/images/whatsapp_logo.png` };

/** The WhatsApp banner: the connected number with "Change", or an invitation to enable it. */
export function NotificationSettingsWhatsapp({
  onSaveWhatsapp,
}: NotificationSettingsWhatsappProps) {
  const { track } = useAnalytics();
  const { data: user } = useCurrentUserData();
  const number = readText(user?.whatsapp?.number);

  // An empty text counts as no number and falls through to the invitation below.
  if (number) {
    // The plus sign is added here and the two parts are joined without a gap: extension "44" with
    // number "123" reads "+44123".
    return (
      <View style={[styles.banner, styles.centred]} testID="whatsapp-banner-connected">
        <Image source={LOGO} style={styles.smallLogo} accessibilityLabel="" />
        <Spacer size={10} axis="vertical" />
        <View style={styles.text}>
          <Text>
            WhatsApp number connected as
            <Text weight="bold">{` +${readText(user?.whatsapp?.numberExt)}${number}`}</Text>
          </Text>
        </View>
        <Spacer size={10} axis="vertical" />
        <CustomLink
          testID="whatsapp-banner-change"
          onPress={() => {
            // `updateNumber` is what sets this opening apart from the one behind "Enable". The
            // save callback travels along as modal data, so tapping "Change" alone saves nothing.
            openModal('WhatsappOptinPrompt', { data: { updateNumber: true, onSaveWhatsapp } });
            track('Tapped to change whatsapp number on notifications settings screen');
          }}
        >
          Change
        </CustomLink>
      </View>
    );
  }
  return (
    <View style={styles.banner} testID="whatsapp-banner-enable">
      <Image source={LOGO} style={styles.logo} accessibilityLabel="" />
      <Spacer size={12} axis="vertical" />
      <View style={styles.text}>
        <Text weight="bold">Track your job applications status on WhatsApp</Text>
        <Spacer size={4} />
        <Text color="grey_8">
          Get notified when employers take action on your applications right on WhatsApp
        </Text>
        <Spacer size={10} />
        <View style={styles.button}>
          <Button
            label="Enable"
            size="sm"
            testID="whatsapp-banner-enable-button"
            onPress={() => {
              // Passes the callback without `updateNumber`, as there is no connected number to
              // change.
              openModal('WhatsappOptinPrompt', { data: { onSaveWhatsapp } });
              track(
                'Tapped to enable whatsapp notifications from banner on notifications settings screen',
              );
            }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: lightThemeColors.grey_1,
    borderRadius: vw(8),
    padding: vw(15),
  },
  centred: { alignItems: 'center' },
  logo: { width: vw(36), height: vw(36) },
  smallLogo: { width: vw(30), height: vw(30) },
  text: { flex: 1 },
  button: { alignSelf: 'flex-start' },
});
