/*
 * Collects a phone number and a country, has a one-time code sent, and opens the OTP screen with
 * the same number and dial code. On submit the form's schema turns the typed text into digits,
 * then the handler takes a captcha token and passes it with the number to the send request. The
 * OTP screen opens when the reply is "OK"; a rejected request becomes a toast and leaves the form
 * as it was. A ref admits one submission at a time, and a state value beside it drives the
 * button's label.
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
import { SafeAreaView } from 'react-native-safe-area-context';
import { z } from 'zod';

import { Button, FormTextField, Header, Text } from '@ui';
import { AuthStackScreens } from '@/navigation/routes';
import { errorToJson } from '@/services/analytics/errors';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { executeCaptcha, RecaptchaTokenGenerator, type RecaptchaWidget } from '@/services/captcha';
import { useTheme } from '@/utils/theme';
import { CustomToast } from '@/utils/toast';

import { CountryCodeSelect, type CountryOption } from '../../components/CountryCodeSelect';
import { PHONE_NOT_VALID, phoneNumberOf } from '../../phoneNumber';
import { useSendInviteCode } from '../../phoneQueries';
import type { OtpVerificationParams } from '../OtpVerification';
import { DEFAULT_PHONE_COUNTRY, phoneLoginCountryOptions, type PickedCountry } from './options';
import { styles } from './styles';

export interface LoginWithPhoneParams {
  /** Reopens the login popup; given when the walkthrough opened it. */
  handleOpenLoginModal?: () => void;
}

/**
 * The number is checked and sent as the account's digits under the picked country (a pasted
 * "+91 98765 43210" is the same account as "9876543210"); the service decides the rest.
 */
const phoneFormSchema = (dialCode: () => string) =>
  z.object({
    phoneNumber: z
      .string()
      .trim()
      .min(1, 'Required')
      .transform((typed, context) => {
        // The dial code is asked for at validation time. With "+91" picked, "+91 98765 43210"
        // yields "9876543210", while "+1 415 555 0101" yields undefined and is refused.
        const number = phoneNumberOf(typed, dialCode());
        if (number === undefined) {
          context.addIssue({ code: 'custom', message: PHONE_NOT_VALID });
          // Satisfies the transform's return type; the issue added above already makes the parse
          // fail, so this value never reaches the submit handler.
          return z.NEVER;
        }
        return number;
      }),
  });

/**
 * The type before the transform, which is what the field holds. The transform also returns a
 * string, so the submit handler can use the same type for the digits.
 */
type PhoneForm = z.input<ReturnType<typeof phoneFormSchema>>;

/** Sign-in or sign-up by phone: the number gets a one-time code, typed on the OTP screen. */
export function LoginWithPhone() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = route.params as LoginWithPhoneParams | undefined;
  const { track } = useAnalytics();
  const sendCode = useSendInviteCode();
  const captcha = useRef<RecaptchaWidget>(null);
  // A ref changes at once, whereas `busy` shows its new value after a render. Two quick taps can
  // both pass validation, and the second must find the flag already set.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [country, setCountry] = useState<PickedCountry>({ ...DEFAULT_PHONE_COUNTRY });
  const dialCode = useRef(country.ext);
  // Refreshed on each render so that the schema, built once, sees the latest pick. Without it,
  // numbers would go on being checked against the dial code the screen started with.
  dialCode.current = country.ext;
  // The lazy initialiser keeps one schema for the life of the screen; the getter is what lets it
  // follow the country.
  const [schema] = useState(() => phoneFormSchema(() => dialCode.current));
  const { control, handleSubmit } = useForm<PhoneForm>({
    resolver: zodResolver(schema),
    defaultValues: { phoneNumber: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    // A failed submit shows the messages and leaves the focus where it was.
    shouldFocusError: false,
  });

  const pickCountry = (option: CountryOption) =>
    setCountry({ key: option._id, flag: option.flag, ext: option.dial_code });

  // Takes number and dial code as arguments instead of reading state, so the request and the OTP
  // route carry the same pair even if the country changes while the request runs.
  const onVerify = async (reCaptchaToken: string, sendto: string, sendtoext: string) => {
    try {
      const reply = await sendCode.mutateAsync({ sendto, sendtoext, reCaptchaToken });
      // Any other reply, or none, keeps the user here with no message.
      if (reply?.Response !== 'OK') return;
      const next: OtpVerificationParams = { type: 'phone', sendto, sendtoext, context: '' };
      navigation.navigate(AuthStackScreens.OtpVerification, next);
    } catch (error) {
      CustomToast.error({ errorResponse: error });
    }
  };

  // Runs after validation has passed, so `phoneNumber` is already the digits. The steps go in
  // order: event, captcha, send; the `finally` frees the guard on each way out, including the
  // early return after a failed captcha.
  const handleContinue = async ({ phoneNumber }: PhoneForm) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The code goes to the country picked when "Continue" was tapped.
    const sendtoext = country.ext;
    try {
      track('Tapped to continue on login with phone screen');
      let token: string;
      try {
        token = await executeCaptcha(captcha);
      } catch (error) {
        // A captcha failure is tracked and ends the attempt before a request is made; no toast is
        // shown for it.
        track('Failed to verify captcha while login with phone', {
          errorMessage: errorToJson(error),
        });
        return;
      }
      await onVerify(token, phoneNumber, sendtoext);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // Leaves this screen first and then calls the popup callback, if one was passed. The header's
  // arrow goes back without calling it.
  const handleGoBack = () => {
    navigation.goBack();
    params?.handleOpenLoginModal?.();
  };

  return (
    <SafeAreaView
      testID="login-with-phone-screen"
      style={[styles.screen, { backgroundColor: theme.white }]}
    >
      <Header
        testID="login-with-phone-header"
        title="Sign up or log in to find jobs"
        handleBack={() => {
          track('Tapped to go back on login with phone screen');
          navigation.goBack();
        }}
      />
      <View style={styles.content}>
        <Text size="2xl" align="center">
          {'Login with '}
          <Text size="2xl" weight="bold">
            phone number
          </Text>
        </Text>
        <View style={styles.gapSmall} />
        <Text size="lg" align="center" color="grey_8">
          Enter your registered phone number
        </Text>
        <View style={styles.gap} />
        <View style={styles.row}>
          <View style={styles.picker}>
            <CountryCodeSelect
              testID="login-with-phone-country"
              options={phoneLoginCountryOptions}
              value={country.key}
              flag={country.flag}
              onSelectItem={pickCountry}
            />
          </View>
          <View style={styles.numberField}>
            <FormTextField
              control={control}
              name="phoneNumber"
              testID="login-with-phone-number"
              size="md"
              placeholder="Enter your phone number"
              keyboardType="phone-pad"
              autoComplete="tel"
              onSubmit={() => void handleSubmit(handleContinue)()}
            />
          </View>
        </View>
        <View style={styles.gap} />
        <Button
          testID="login-with-phone-continue"
          label="Continue"
          size="lg"
          fullWidth
          disabledText={busy ? 'Loading...' : undefined}
          onPress={handleSubmit(handleContinue)}
        />
        <View style={styles.gapSmall} />
        <Button
          testID="login-with-phone-other-ways"
          label="Login with social / email"
          size="lg"
          variant="link"
          fullWidth
          onPress={() => {
            track('Tapped to login with social or email on login with phone screen');
            handleGoBack();
          }}
        />
      </View>
      <RecaptchaTokenGenerator ref={captcha} />
    </SafeAreaView>
  );
}
