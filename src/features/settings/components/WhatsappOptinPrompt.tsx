import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, Spacer, Text } from '@ui';
import { IMAGES } from '@/constants/images';
import { NumberVerifier } from '@/features/auth';
import { useAnalytics } from '@/services/analytics';
import { useCurrentUserData, useUpdateCurrentUserMutation } from '@/services/user/queries';
import { readText } from '@/utils/records';
import { vw } from '@/utils/sizing';
import { CustomToast } from '@/utils/toast';

export interface WhatsappOptinPromptProps {
  /** Start with the number entry even when the user has a phone number. */
  updateNumber?: boolean;
  /** Runs once WhatsApp is set up. */
  onSave: () => void;
}

const TEXT =
  'No need to keep checking your application status. Get notified when employers take action on your applications right on WhatsApp';

/**
 * Turns on WhatsApp notifications: on the candidate's own phone number when it is verified, else
 * on a number verified here by a code.
 */
export function WhatsappOptinPrompt({ updateNumber = false, onSave }: WhatsappOptinPromptProps) {
  const { track } = useAnalytics();
  const { data: user } = useCurrentUserData();
  const update = useUpdateCurrentUserMutation();
  const [editing, setEditing] = useState(updateNumber);
  const number = readText(user?.cellphoneNumber);
  // An unverified phone number may not be the candidate's: it has to go through the code first.
  const onCurrentPhone = !editing && number !== '' && user?.cellphoneNumberVerified === true;

  const enableWAOnCurrentPhone = () => {
    track(
      'Tapped to enable whatsapp notifications on the current phone numberfrom whatsapp optin prompt',
    );
    update.mutate(
      { optInForWhatsapp: true, useMyPhoneNumberAsWhatsAppNumber: true },
      {
        onSuccess: () => {
          CustomToast.success({ content: 'Enabled WhatsApp notifications successfully' });
          onSave();
        },
        onError: (error) => CustomToast.error({ errorResponse: error }),
      },
    );
  };

  return (
    <View style={styles.container} testID="whatsapp-optin-prompt">
      <Image
        source={IMAGES.WhatsappOptin}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel=""
      />
      <Spacer size={10} />
      <Text size="lg" align="center" weight="medium">
        Track your job applications status via WhatsApp!
      </Text>
      <Spacer size={10} />
      {onCurrentPhone ? (
        <>
          <Text align="center" color="grey_8">
            {`${TEXT} number, +${readText(user?.cellphoneNumberExt)}${number}\u00a0(`}
            <Text
              color="brand_base"
              weight="bold"
              accessibilityRole="link"
              testID="whatsapp-optin-change"
              onPress={() => {
                setEditing(true);
                track('Tapped to update whatsapp number from whatsapp optin prompt');
              }}
            >
              change
            </Text>
            )
          </Text>
          <Spacer size={15} />
          <Button
            label="Enable WhatsApp notifications"
            disabledText={update.isPending ? 'Enabling...' : ''}
            onPress={enableWAOnCurrentPhone}
            testID="whatsapp-optin-enable"
          />
        </>
      ) : (
        <>
          <Text align="center" color="grey_8">{`${TEXT}.`}</Text>
          <Spacer size={15} />
          <View style={styles.verifier}>
            <NumberVerifier
              platform="whatsapp"
              testID="whatsapp-optin-number"
              onChange={({ verified }) => {
                if (verified) onSave();
              }}
            />
          </View>
        </>
      )}
    </View>
  );
}

export interface WhatsappOptinPromptModalProps {
  closeModal: () => void;
  updateNumber?: boolean;
  /** The opener's save, run after the prompt has closed. */
  onSaveWhatsapp?: () => void;
}

/** The popup around the prompt: it closes itself first, then hands over to the opener. */
export function WhatsappOptinPromptModal({
  closeModal,
  updateNumber,
  onSaveWhatsapp,
}: WhatsappOptinPromptModalProps) {
  return (
    <WhatsappOptinPrompt
      updateNumber={updateNumber}
      onSave={() => {
        closeModal();
        onSaveWhatsapp?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: vw(20), paddingBottom: vw(30) },
  picture: { width: vw(75), height: vw(75), alignSelf: 'center' },
  verifier: { alignSelf: 'stretch' },
});
