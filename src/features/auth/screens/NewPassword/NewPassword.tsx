/*
 * Saves a new password at the end of the reset flow and then switches the app to the candidate
 * stack. The form's schema checks both fields before the handler runs; the handler sends the
 * password with the address from the route and moves on when the request resolves. A rejection is
 * shown as a toast, and the user stays on the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Button, Text } from '@ui';
import { activeStackStore } from '@/app/stores';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { CustomToast } from '@/utils/toast';

import { AuthFormScreen } from '../../components/AuthFormScreen';
import { FormPasswordField } from '../../components/PasswordField';
import { useChangePassword } from '../../queries';
import { newPasswordFormSchema, type NewPasswordForm } from './schema';
import { styles } from './styles';

export interface NewPasswordParams {
  /** The address whose reset code was verified; its session is already stored. */
  sendto: string;
}

/**
 * The end of the password-reset road: the reset code has signed the user in, and once the new
 * password is saved the app opens. A refused change keeps the session and the typed fields.
 */
export function NewPassword() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = route.params as Partial<NewPasswordParams> | undefined;
  // Route params are untyped at run time, so a missing or non-string address becomes an empty
  // string instead of undefined in the request.
  const sendto = typeof params?.sendto === 'string' ? params.sendto : '';
  const { track } = useAnalytics();
  const change = useChangePassword();
  // Guards against a second tap before `isPending` has been rendered; a ref is readable in its new
  // state immediately.
  const running = useRef(false);
  const { control, handleSubmit } = useForm<NewPasswordForm>({
    resolver: zodResolver(newPasswordFormSchema),
    defaultValues: { password: '', confirmPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The confirmation has done its work in the schema, which requires it to equal the password, so
  // only `password` is taken from the form.
  const handleForgotPassword = async ({ password }: NewPasswordForm) => {
    if (running.current) return;
    running.current = true;
    try {
      track('Tapped to submit on new password screen');
      // Awaited through `mutateAsync` so that a refusal throws and the stack switch below is
      // skipped.
      await change.mutateAsync({
        email: sendto,
        new_password: password,
        skip_logout: false,
        context: 'forgotPassword',
      });
      // Changes the root stack through the shared store instead of navigating, so this handler
      // pushes no route of its own.
      activeStackStore.getState().setStack('Candidate');
    } catch (error) {
      CustomToast.error({ errorResponse: error });
    } finally {
      // Released after success and failure alike; otherwise a refused password would block the
      // next attempt.
      running.current = false;
    }
  };

  return (
    <AuthFormScreen
      testID="new-password-screen"
      headerTestID="new-password-header"
      title="Set a new password"
      onBack={() => {
        track('Tapped to go back on new password screen');
        navigation.goBack();
      }}
    >
      <Text size="lg" align="center">
        {'Please enter a '}
        <Text size="lg" weight="bold">
          new password
        </Text>
      </Text>
      <View style={styles.gap} />
      <FormPasswordField
        control={control}
        name="password"
        testID="new-password-input"
        placeholder="Enter new password"
        onToggleShown={() => track('Tapped to toggle show password on new password screen')}
      />
      <View style={styles.fieldGap} />
      <FormPasswordField
        control={control}
        name="confirmPassword"
        testID="new-password-confirm"
        placeholder="Confirm password"
        onToggleShown={() => track('Tapped to toggle show confirm password on new password screen')}
      />
      <View style={styles.gap} />
      <Button
        testID="new-password-submit"
        label="Submit"
        size="lg"
        fullWidth
        disabledText={change.isPending ? 'Loading..' : undefined}
        onPress={handleSubmit(handleForgotPassword)}
      />
    </AuthFormScreen>
  );
}
