import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { errorToJson } from '@/services/analytics/errors';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { executeCaptcha, type RecaptchaWidget } from '@/services/captcha';
import { useCurrentUserData } from '@/services/user/queries';
import type { CurrentUser } from '@/services/user/types';
import { CustomToast } from '@/utils/toast';
import { isNumberInArray } from '@/utils/validation';

import type { SendInviteCodeRequest } from '../../phoneApi';
import { useSendInviteCode, useVerifyInviteCode } from '../../phoneQueries';
import { RESEND_AFTER_SECONDS, useResendCountdown } from '../../useResendCountdown';
import type { CountryOption } from '../CountryCodeSelect';
import { DEFAULT_COUNTRY, dialDigits, optionOfDialCode } from './options';

/** What the host hears after every change of the number, country or verification. */
export interface NumberVerifierReport {
  verified: boolean;
  number: string;
  /** Lower-cased key of the current country ("in"). */
  shortCode: string;
  /** Its dial code as digits ("91"). */
  phoneCode: string;
}

export interface NumberVerifierProps {
  platform: 'mobile' | 'whatsapp';
  placeholder?: string;
  onChange?: (report: NumberVerifierReport) => void;
  /** Start from the user's stored number (and, for the phone, its country and verification). */
  enableDefaultValues?: boolean;
  testID?: string;
}

const NUMBER_LENGTH = 10;
const WHATSAPP_DIAL_CODE = '91';

export interface CurrentCountry {
  phoneCode: string;
  shortCode: string;
  flag: string;
}

interface VerifiedPair {
  number: string;
  phoneCode: string;
}

const NOTHING_VERIFIED: VerifiedPair = { number: '', phoneCode: '' };

const asNumberList = (text: string | undefined): number[] =>
  text && /^\d+$/.test(text.trim()) ? [Number(text.trim())] : [];

/**
 * The stored number of the mode, with the dial code under which it counts as verified; none
 * when the user's record does not say it was verified. A stored number without a code is one of
 * India's, where numbers were kept before codes were.
 */
function storedVerifiedPair(
  user: CurrentUser | undefined,
  platform: NumberVerifierProps['platform'],
): VerifiedPair {
  if (!user) return NOTHING_VERIFIED;
  if (platform === 'whatsapp') {
    // WhatsApp numbers are only ever stored once their code was accepted.
    const stored = user.whatsapp?.number ?? '';
    return stored
      ? { number: stored, phoneCode: dialDigits(user.whatsapp?.numberExt) || WHATSAPP_DIAL_CODE }
      : NOTHING_VERIFIED;
  }
  if (user.cellphoneNumberVerified !== true || !user.cellphoneNumber) return NOTHING_VERIFIED;
  return {
    number: user.cellphoneNumber,
    phoneCode: dialDigits(user.cellphoneNumberExt) || DEFAULT_COUNTRY.phoneCode,
  };
}

const matches = (pair: VerifiedPair, number: string, phoneCode: string) =>
  pair.phoneCode !== '' &&
  pair.phoneCode === phoneCode &&
  isNumberInArray(number, asNumberList(pair.number));

/** Where the control starts: the stored country for a phone number with defaults, else India. */
function startingCountry(user: CurrentUser | undefined, useStored: boolean): CurrentCountry {
  const option = useStored ? optionOfDialCode(dialDigits(user?.cellphoneNumberExt)) : undefined;
  return option
    ? { phoneCode: option.dial_code, shortCode: option._id, flag: option.flag }
    : { ...DEFAULT_COUNTRY };
}

/** The number verifier's state and steps; `NumberVerifier` draws them. */
export function useNumberVerifier({
  platform,
  onChange,
  enableDefaultValues = false,
}: Pick<NumberVerifierProps, 'platform' | 'onChange' | 'enableDefaultValues'>) {
  const { track } = useAnalytics();
  const { data: user, refetch } = useCurrentUserData();
  const whatsapp = platform === 'whatsapp';
  const send = useSendInviteCode();
  const check = useVerifyInviteCode();

  const [number, setNumber] = useState('');
  const [code, setCode] = useState('');
  const [country, setCountry] = useState<CurrentCountry>({ ...DEFAULT_COUNTRY });
  const [countdown, setCountdown] = useResendCountdown(0);
  const [verified, setVerified] = useState(false);
  const [numberValid, setNumberValid] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [lastVerified, setLastVerified] = useState<VerifiedPair>(NOTHING_VERIFIED);
  // Busy from the tap (the captcha included), so a second tap cannot start a second request.
  const [sending, setSending] = useState(false);
  const [checking, setChecking] = useState(false);
  const [sends, setSends] = useState(0);

  const captcha = useRef<RecaptchaWidget>(null);
  const codeField = useRef<TextInput>(null);
  const running = useRef(false);
  const started = useRef(false);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  // What the handlers read after waiting for the captcha: the state as it is then.
  const latest = useRef({ number, code, country, numberValid, codeSent, lastVerified, user });
  latest.current = { number, code, country, numberValid, codeSent, lastVerified, user };

  const report = useCallback(
    (isVerified: boolean, value: string, current: CurrentCountry) =>
      onChangeRef.current?.({
        verified: isVerified,
        number: value,
        shortCode: current.shortCode,
        phoneCode: current.phoneCode,
      }),
    [],
  );

  const isNumberPreviouslyVerified = useCallback(
    (value: string, phoneCode: string, pair: VerifiedPair = latest.current.lastVerified) =>
      value !== '' &&
      (matches(storedVerifiedPair(latest.current.user, platform), value, phoneCode) ||
        matches(pair, value, phoneCode)),
    [platform],
  );

  const validatePhoneNumber = useCallback(
    (value: string, phoneCode: string) => {
      if (value.length === NUMBER_LENGTH && !isNumberPreviouslyVerified(value, phoneCode)) {
        setNumberValid(/^\d+$/.test(value));
        return;
      }
      setNumberValid(false);
      setCodeSent(false);
      setCountdown(0);
      setCode('');
    },
    [isNumberPreviouslyVerified, setCountdown],
  );

  // Starting values come from the user record once it is there (at once when it is cached).
  useEffect(() => {
    if (started.current || (enableDefaultValues && !user)) return;
    started.current = true;
    const useStored = enableDefaultValues && !whatsapp;
    const start = startingCountry(user, useStored);
    const stored = enableDefaultValues
      ? ((whatsapp ? user?.whatsapp?.number : user?.cellphoneNumber) ?? '')
      : '';
    const startsVerified =
      useStored && matches(storedVerifiedPair(user, platform), stored, start.phoneCode);
    setCountry(start);
    setNumber(stored);
    setVerified(startsVerified);
    validatePhoneNumber(stored, start.phoneCode);
    if (startsVerified) report(true, stored, start);
  }, [enableDefaultValues, platform, report, user, validatePhoneNumber, whatsapp]);

  useEffect(() => {
    if (sends > 0) codeField.current?.focus();
  }, [sends]);

  const handleInput = (value: string, field: 'phone' | 'otp') => {
    if (field === 'otp') {
      setCode(value);
      return;
    }
    setNumber(value);
    validatePhoneNumber(value, country.phoneCode);
    const match =
      value.length === NUMBER_LENGTH && isNumberPreviouslyVerified(value, country.phoneCode);
    // Typing never takes verification away: a changed number simply no longer matches.
    if (match) setVerified(true);
    report(match, value, country);
  };

  const pickCountry = (option: CountryOption) => {
    const next = { phoneCode: option.dial_code, shortCode: option._id, flag: option.flag };
    setCountry(next);
    // Whether the number is verified, and can be verified, depends on the country too.
    const same = isNumberPreviouslyVerified(number, next.phoneCode);
    report(same, number, next);
    setVerified(same);
    validatePhoneNumber(number, next.phoneCode);
  };

  /** The caller's number and dial code as the requests name them. */
  const target = () => {
    const current = latest.current;
    return whatsapp
      ? { sendto: current.number, sendtoext: WHATSAPP_DIAL_CODE, for_whatsapp: true }
      : { sendto: current.number, sendtoext: current.country.phoneCode };
  };

  const withCaptcha = async (
    setBusy: (busy: boolean) => void,
    failedEvent: string,
    step: (token: string) => Promise<void>,
  ) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      let token: string;
      try {
        token = await executeCaptcha(captcha);
      } catch (error) {
        track(failedEvent, { errorMessage: errorToJson(error) });
        return;
      }
      await step(token);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const handleVerifyNumber = async (reCaptchaToken: string) => {
    if (!latest.current.numberValid || !reCaptchaToken) return;
    const request: SendInviteCodeRequest = { reCaptchaToken, ...target() };
    if (latest.current.codeSent) request.isResendCall = true;
    try {
      await send.mutateAsync(request);
    } catch (error) {
      CustomToast.error({ errorResponse: error });
      return;
    }
    setCountdown(RESEND_AFTER_SECONDS);
    setCodeSent(true);
    setVerified(false);
    setSends((n) => n + 1);
  };

  const handleVerifyOtp = async (reCaptchaToken: string) => {
    const { number: sentTo, code: typed, country: current } = latest.current;
    const reported = whatsapp ? { ...DEFAULT_COUNTRY } : current;
    try {
      await check.mutateAsync({ reCaptchaToken, code: typed, ...target() });
    } catch (error) {
      report(false, sentTo, reported);
      CustomToast.error({ errorResponse: error });
      return;
    }
    setLastVerified({ number: sentTo, phoneCode: reported.phoneCode });
    void refetch();
    report(true, sentTo, reported);
    setVerified(true);
    setCodeSent(false);
    setCountdown(0);
    setCode('');
    CustomToast.success({
      content: whatsapp
        ? 'Whatsapp number verified successfully'
        : 'Mobile number verified successfully',
    });
  };

  const renderVerifyText = () => {
    if (sending) return 'Getting OTP';
    if (codeSent) return countdown > 0 ? `Call me with OTP (${countdown})` : 'Call me with OTP';
    return 'Verify';
  };

  const showTick =
    !whatsapp &&
    verified &&
    number.length === NUMBER_LENGTH &&
    isNumberPreviouslyVerified(number, country.phoneCode);

  return {
    whatsapp,
    number,
    code,
    country,
    countdown,
    numberValid,
    codeSent,
    sending,
    checking,
    showTick,
    verifyText: renderVerifyText(),
    captcha,
    codeField,
    handleInput,
    pickCountry,
    requestCode: () =>
      void withCaptcha(setSending, 'Failed to verify captcha while verify number', (token) =>
        handleVerifyNumber(token),
      ),
    submitCode: () =>
      withCaptcha(
        setChecking,
        'Failed to verify captcha while submitting otp for verify number',
        (token) => handleVerifyOtp(token),
      ),
  };
}
