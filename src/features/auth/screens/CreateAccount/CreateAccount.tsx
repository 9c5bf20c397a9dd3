/*
 * Shows the sign-up form for the address in the route params and runs its submit as two requests
 * in a fixed order. Field values pass through the zod schema first, so the handler gets trimmed
 * names and a ticked box. The sign-up must succeed before a code is requested, and the code
 * request before navigation; a failure at either step shows a toast and stays on the form. A ref
 * blocks overlapping submits, and a state flag mirrors it for the button.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Button, CustomLink, FormCheckbox, FormTextField, Text } from '@ui';
import { buildConfig } from '@/config';
import { openZelvoUrl } from '@/navigation/linking';
import { AuthStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { CustomToast } from '@/utils/toast';

import { AuthFormScreen } from '../../components/AuthFormScreen';
import type { EmailOtpContext } from '../../api';
import { FormPasswordField } from '../../components/PasswordField';
import { useSendEmailInviteCode, useSubmitemailsignup } from '../../queries';
import type { OtpVerificationParams } from '../OtpVerification';
import { createAccountSchema, type CreateAccountForm } from './schema';
import { styles } from './styles';

/**
 * Route params are untyped at run time, so each one is checked and replaced when it is not a
 * string. With no params at all the result has an empty sendto and the context
 * "emailPasswordSignup". The type is fixed to "email" whatever the caller passed, and this same
 * object is later handed to the code screen.
 */
function readParams(params: Partial<OtpVerificationParams> | undefined): OtpVerificationParams {
  return {
    type: 'email',
    sendto: typeof params?.sendto === 'string' ? params.sendto : '',
    sendtoext: typeof params?.sendtoext === 'string' ? params.sendtoext : '',
    context: typeof params?.context === 'string' ? params.context : 'emailPasswordSignup',
  };
}

/**
 * E-mail sign-up for an address the service does not know: creates the candidate account, has
 * the service mail a code to the address, and opens the code screen, which signs the new user
 * in. A refused request keeps the form as typed and says why.
 */
export function CreateAccount() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = readParams(route.params as Partial<OtpVerificationParams> | undefined);
  const { sendto } = params;
  const { track } = useAnalytics();
  const signUp = useSubmitemailsignup();
  const sendCode = useSendEmailInviteCode();
  // A ref changes at once, whereas state is seen only after the next render. Two quick taps could
  // both read busy as false, but the second one finds this already true.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  // Nothing is validated until the first submit; after that each change checks the field again, so
  // a message goes away as soon as its value is corrected.
  const { control, handleSubmit } = useForm<CreateAccountForm>({
    resolver: zodResolver(createAccountSchema),
    defaultValues: { firstName: '', lastName: '', password: '', agree: false },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    // A failed submit shows the messages and leaves the focus where it was.
    shouldFocusError: false,
  });

  // Called by handleSubmit with the schema's output, not the raw field text: "  Ana " arrives as
  // "Ana", while the password keeps its blanks.
  const handleCreateAccount = async ({
    firstName,
    lastName,
    password,
    agree,
  }: CreateAccountForm) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Placed after the guard, so a tap that is ignored is not tracked either.
      track('Tapped sign up on create account screen');
      try {
        // mutateAsync rejects on failure, which lets the steps be awaited in order. The agree
        // value is true whenever this runs, because the schema refuses an unticked box.
        await signUp.mutateAsync({
          agree_to_terms_emp: agree,
          email: sendto,
          first_name: firstName,
          last_name: lastName,
          password,
          userIntent: 'candidate',
        });
      } catch (error) {
        // Returning here skips the code request, so no code is asked for when the sign-up was
        // refused. The outer finally still runs.
        CustomToast.error({ errorResponse: error });
        return;
      }
      try {
        // The sign-up has already gone through at this point. If this request fails, the next tap
        // starts again from the sign-up, since no step is remembered between submits.
        await sendCode.mutateAsync({
          commEmailId: sendto,
          context: params.context as EmailOtpContext,
        });
      } catch (error) {
        CustomToast.error({ errorResponse: error });
        return;
      }
      // Reached only when both requests succeeded. The code screen gets the address and context
      // that were used for the code.
      navigation.navigate(AuthStackScreens.OtpVerification, params);
    } finally {
      // Runs on success and on both early returns. Without it, one refused request would leave the
      // guard set and the button reading "Loading...", and no further attempt would be possible.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <AuthFormScreen
      testID="create-account-screen"
      headerTestID="create-account-header"
      title="Create a new account"
      onBack={() => {
        track('Tapped to go back on create account screen');
        navigation.goBack();
      }}
    >
      <Text size="3xl" align="center">
        Signup to get started with
      </Text>
      <Text size="lg" weight="bold" align="center" testID="create-account-sendto">
        {sendto}
      </Text>
      <View style={styles.gap} />
      <FormTextField
        control={control}
        name="firstName"
        testID="create-account-first-name"
        size="md"
        placeholder="First Name"
        autoComplete="given-name"
      />
      <View style={styles.fieldGap} />
      <FormTextField
        control={control}
        name="lastName"
        testID="create-account-last-name"
        size="md"
        placeholder="Last Name"
        autoComplete="family-name"
      />
      <View style={styles.fieldGap} />
      <FormPasswordField
        control={control}
        name="password"
        testID="create-account-password"
        placeholder="Password"
        onToggleShown={() => track('Tapped to toggle show password on create account screen')}
      />
      <View style={styles.fieldGap} />
      <FormCheckbox
        control={control}
        name="agree"
        testID="create-account-agree"
        accessibilityLabel="I agree to the Terms & Privacy Policy"
        label={
          <Text>
            {'I agree to the '}
            <CustomLink
              testID="create-account-terms"
              onPress={() => void openZelvoUrl(`${buildConfig.webUrl}/terms`)}
            >
              Terms
            </CustomLink>
            {' & '}
            <CustomLink
              testID="create-account-privacy"
              onPress={() => void openZelvoUrl(`${buildConfig.webUrl}/privacy`)}
            >
              Privacy Policy
            </CustomLink>
          </Text>
        }
      />
      <View style={styles.gap} />
      <Button
        testID="create-account-sign-up"
        label="Sign Up"
        size="lg"
        fullWidth
        disabledText={busy ? 'Loading...' : undefined}
        onPress={handleSubmit(handleCreateAccount)}
      />
    </AuthFormScreen>
  );
}
