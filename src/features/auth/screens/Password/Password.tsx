import { zodResolver } from '@hookform/resolvers/zod';
import {
  useNavigation,
  usePreventRemove,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { z } from 'zod';

import { Button, Text } from '@ui';
import { AuthStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { executeCaptcha, RecaptchaTokenGenerator, type RecaptchaWidget } from '@/services/captcha';
import { CustomToast } from '@/utils/toast';

import { AuthFormScreen } from '../../components/AuthFormScreen';
import { FormPasswordField } from '../../components/PasswordField';
import { useSendEmailInviteCode, useSubmitemailsignin } from '../../queries';
import { handleAfterLogin } from '../../session';
import { useHandleAfterLoginCallback } from '../../useAfterLoginCallback';
import type { OtpVerificationParams } from '../OtpVerification';
import { styles } from './styles';

export const SIGNING_IN_LABEL = 'Signing in...';

const passwordFormSchema = z.object({ password: z.string().min(1, 'Required') });

type PasswordForm = z.infer<typeof passwordFormSchema>;

/**
 * Signs in an e-mail account that has a password: a fresh captcha, the password check, then the
 * session set-up. "Forgot Password?" mails a reset code instead. A refused sign-in keeps what
 * was typed and says why; leaving is blocked while a sign-in runs.
 */
export function Password() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = route.params as Partial<OtpVerificationParams> | undefined;
  const sendto = typeof params?.sendto === 'string' ? params.sendto : '';
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const signIn = useSubmitemailsignin();
  const sendCode = useSendEmailInviteCode();
  const handleAfterLoginCallback = useHandleAfterLoginCallback();
  const captcha = useRef<RecaptchaWidget>(null);
  // The label is the busy state of a sign-in; the refs stop a second tap before it draws.
  const [busyLabel, setBusyLabelState] = useState('');
  const signingIn = useRef(false);
  const sendingCode = useRef(false);
  const { control, handleSubmit } = useForm<PasswordForm>({
    resolver: zodResolver(passwordFormSchema),
    defaultValues: { password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const setBusyLabel = (label: string) => {
    signingIn.current = label !== '';
    setBusyLabelState(label);
  };

  // Neither the system back nor a swipe may leave a sign-in half done.
  usePreventRemove(busyLabel !== '', () => undefined);

  const handleGoBack = () => {
    if (busyLabel !== '') return;
    track('Tapped to go back on password screen');
    navigation.goBack();
  };

  const handleEmailSignin = async (password: string, reCaptchaToken: string) => {
    setBusyLabel(SIGNING_IN_LABEL);
    let token: string | undefined;
    try {
      const reply = await signIn.mutateAsync({ email: sendto, password, reCaptchaToken });
      token = typeof reply?.token === 'string' && reply.token !== '' ? reply.token : undefined;
    } catch (error) {
      setBusyLabel('');
      CustomToast.error({ errorResponse: error });
      return;
    }
    if (!token) {
      // A reply that opens no session is a failure, not a sign-in.
      setBusyLabel('');
      CustomToast.error({});
      return;
    }
    // Not awaited: the label stays until the stack changes or the set-up fails.
    void handleAfterLogin(
      token,
      queryClient,
      'login',
      () => handleAfterLoginCallback(),
      () => setBusyLabel(''),
    );
  };

  const handleContinue = async ({ password }: PasswordForm) => {
    if (signingIn.current) return;
    signingIn.current = true;
    let reCaptchaToken: string;
    try {
      reCaptchaToken = await executeCaptcha(captcha);
    } catch {
      // The widget has told the user; the screen stays as it was.
      signingIn.current = false;
      return;
    }
    track('Tapped to continue on password screen');
    await handleEmailSignin(password, reCaptchaToken);
  };

  const sendOtpForResetPassword = async () => {
    if (sendingCode.current || signingIn.current) return;
    sendingCode.current = true;
    try {
      track('Tapped on forgot password on password screen');
      await sendCode.mutateAsync({ commEmailId: sendto, context: 'forgotPassword' });
      const next: OtpVerificationParams = {
        type: 'forgot',
        sendto,
        sendtoext: '',
        context: 'forgotPassword',
      };
      navigation.navigate(AuthStackScreens.OtpVerification, next);
    } catch (error) {
      CustomToast.error({ errorResponse: error });
    } finally {
      sendingCode.current = false;
    }
  };

  return (
    <AuthFormScreen
      testID="password-screen"
      headerTestID="password-header"
      title="Password"
      onBack={handleGoBack}
      extras={<RecaptchaTokenGenerator ref={captcha} />}
    >
      <Text size="lg" align="center">
        Please enter your password for
      </Text>
      <Text size="lg" weight="bold" align="center" testID="password-sendto">
        {sendto}
      </Text>
      <View style={styles.gap} />
      <FormPasswordField
        control={control}
        name="password"
        testID="password-input"
        placeholder="Enter your password"
        onSubmit={() => void handleSubmit(handleContinue)()}
        onToggleShown={() => track('Tapped to toggle show password on password screen')}
      />
      <View style={styles.gap} />
      <Button
        testID="password-continue"
        label="Continue"
        size="lg"
        fullWidth
        disabledText={busyLabel || undefined}
        onPress={handleSubmit(handleContinue)}
      />
      <View style={styles.gapSmall} />
      <Button
        testID="password-forgot"
        label="Forgot Password?"
        size="lg"
        variant="link"
        fullWidth
        disabledText={
          sendCode.isPending ? 'Sending OTP...' : busyLabel ? 'Forgot Password?' : undefined
        }
        onPress={sendOtpForResetPassword}
      />
    </AuthFormScreen>
  );
}
