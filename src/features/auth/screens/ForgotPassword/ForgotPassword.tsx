/*
 * Takes an e-mail address, asks the service to send it a reset code and moves on to the code
 * screen. The shared e-mail form validates the address before the handler runs. One try block
 * covers both the request and the navigation, so a rejected request skips the move, shows a toast
 * and leaves the address in place for another attempt.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';

import { Button, FormTextField, Text } from '@ui';
import { AuthStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { CustomToast } from '@/utils/toast';

import { useEmailForm, type EmailForm } from '../../emailForm';
import { AuthFormScreen } from '../../components/AuthFormScreen';
import { useSendEmailInviteCode } from '../../queries';
import type { OtpVerificationParams } from '../OtpVerification';
import { styles } from './styles';

/**
 * A password reset that starts from the address alone: the address gets a reset code, and the
 * code screen goes on to the new password, as "Forgot Password?" on the password screen does.
 * No screen of the app leads here today; the route stays for links into it.
 */
export function ForgotPassword() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const sendCode = useSendEmailInviteCode();
  // Set synchronously, so a second tap that comes before the pending state has rendered is still
  // turned away.
  const running = useRef(false);
  const { control, handleSubmit } = useEmailForm();

  const handleContinue = async ({ email }: EmailForm) => {
    if (running.current) return;
    running.current = true;
    try {
      track('Tapped to continue on forgot password screen');
      // Awaited so that the code screen opens only after the service has accepted the request.
      await sendCode.mutateAsync({ commEmailId: email, context: 'forgotPassword' });
      // The address is passed on exactly as it was sent, with the same "forgotPassword" context,
      // so both screens refer to the same reset.
      const next: OtpVerificationParams = {
        type: 'forgot',
        sendto: email,
        sendtoext: '',
        context: 'forgotPassword',
      };
      navigation.navigate(AuthStackScreens.OtpVerification, next);
    } catch (error) {
      CustomToast.error({ errorResponse: error });
    } finally {
      // Cleared after a failure as well, or the first refused request would block every later tap.
      running.current = false;
    }
  };

  return (
    <AuthFormScreen
      testID="forgot-password-screen"
      headerTestID="forgot-password-header"
      title="Forgot Password"
      onBack={() => navigation.goBack()}
    >
      <Text size="lg" align="center">
        {'Please enter your email address registered with '}
        <Text size="lg" weight="bold">
          zelvo
        </Text>
      </Text>
      <View style={styles.gap} />
      <FormTextField
        control={control}
        name="email"
        testID="forgot-password-email"
        size="md"
        placeholder="Enter your email"
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
      />
      <View style={styles.gap} />
      <Button
        testID="forgot-password-continue"
        label="Continue"
        size="lg"
        fullWidth
        disabledText={sendCode.isPending ? 'Sending OTP...' : undefined}
        onPress={handleSubmit(handleContinue)}
      />
    </AuthFormScreen>
  );
}
