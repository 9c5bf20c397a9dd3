import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { AuthStackScreens } from '@/navigation/routes';
import { smsCodeReader } from '@/platform/smsCodeReader';
import { errorToJson } from '@/services/analytics/errors';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { executeCaptcha, type RecaptchaWidget } from '@/services/captcha';
import { CustomToast } from '@/utils/toast';

import type { EmailOtpContext } from '../../api';
import { holdMatchedAccounts } from '../../matchedAccounts';
import { useSendInviteCode, useVerifyInviteCode } from '../../phoneQueries';
import { useSendEmailInviteCode, useVerifyEmailInviteCode } from '../../queries';
import { handleAfterLogin } from '../../session';
import { useHandleAfterLoginCallback } from '../../useAfterLoginCallback';
import { RESEND_AFTER_SECONDS, useResendCountdown } from '../../useResendCountdown';
import type { OtpInputHandle } from './OtpInput';
import { firstCodeIn } from './smsCode';
import type { OtpVerificationParams } from './types';

export const FOCUS_DELAY_MS = 600;

/** A reply that claims success but opens no session is a failure with no words of its own. */
class NoSessionError extends Error {}

function readParams(params: Partial<OtpVerificationParams> | undefined): OtpVerificationParams {
  return {
    type: params?.type as OtpVerificationParams['type'],
    sendto: typeof params?.sendto === 'string' ? params.sendto : '',
    sendtoext: typeof params?.sendtoext === 'string' ? params.sendtoext : '',
    context: typeof params?.context === 'string' ? params.context : '',
  };
}

/** The code screen's flow: the code typed, its verification, the resend and their busy flags. */
export function useOtpVerification() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const { type, sendto, sendtoext, context } = readParams(
    route.params as Partial<OtpVerificationParams> | undefined,
  );
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const verifyEmail = useVerifyEmailInviteCode();
  const verifyPhone = useVerifyInviteCode();
  const sendEmail = useSendEmailInviteCode();
  const sendPhone = useSendInviteCode();
  const handleAfterLoginCallback = useHandleAfterLoginCallback();

  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useResendCountdown(RESEND_AFTER_SECONDS);
  // Busy from the tap (captcha, verify and session set-up), and while pending preferences save.
  const [verifying, setVerifying] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const [resending, setResending] = useState(false);
  const verifyRunning = useRef(false);
  const finishingRef = useRef(false);
  const resendRunning = useRef(false);
  const captcha = useRef<RecaptchaWidget>(null);
  const input = useRef<OtpInputHandle>(null);

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  /** Sets the session up; then the sign-in completes, or a reset goes on to the new password. */
  const completeSignIn = (token: string) =>
    handleAfterLogin(token, queryClient, 'login', () => {
      if (type === 'forgot') {
        navigation.navigate(AuthStackScreens.NewPassword, { sendto });
        return undefined;
      }
      // Until the stack switches, no second verify may start (the boxes stay filled).
      finishingRef.current = true;
      setFinishing(true);
      return handleAfterLoginCallback().finally(() => {
        finishingRef.current = false;
        setFinishing(false);
      });
    });

  const handleEmailVerifyOtp = async (otp: string, reCaptchaToken: string) => {
    const reply = await verifyEmail.mutateAsync({
      context: context as EmailOtpContext,
      email: sendto,
      login_user: true,
      otp,
      reCaptchaToken,
    });
    if (typeof reply?.token !== 'string' || reply.token === '') throw new NoSessionError();
    await completeSignIn(reply.token);
  };

  const handlePhoneVerifyOtp = async (otp: string, reCaptchaToken: string) => {
    const reply = await verifyPhone.mutateAsync({
      sendto,
      sendtoext,
      code: otp,
      get_user_for_app: true,
      auto_login: true,
      reCaptchaToken,
    });
    const accounts = reply?.users_matched_credential;
    if (Array.isArray(accounts) && accounts.length > 0) {
      // The tokens stay in memory; the route carries only what the rows show.
      navigation.navigate(AuthStackScreens.SelectAccount, {
        accounts: holdMatchedAccounts(accounts),
        sendto,
        sendtoext,
      });
      return;
    }
    const token = reply?.logged_in_user;
    if (typeof token !== 'string' || token === '') throw new NoSessionError();
    await completeSignIn(token);
  };

  const handleVerification = async (otp: string) => {
    if (verifyRunning.current || finishingRef.current) return;
    const verify =
      type === 'phone'
        ? handlePhoneVerifyOtp
        : type === 'email' || type === 'forgot'
          ? handleEmailVerifyOtp
          : null;
    if (!verify) return;
    verifyRunning.current = true;
    setVerifying(true);
    try {
      let token: string;
      try {
        token = await executeCaptcha(captcha);
      } catch (error) {
        track('Failed to verify captcha while submitting otp on otp screen', {
          errorMessage: errorToJson(error),
          context: type,
        });
        return;
      }
      try {
        await verify(otp, token);
      } catch (error) {
        CustomToast.error(error instanceof NoSessionError ? {} : { errorResponse: error });
      }
    } finally {
      verifyRunning.current = false;
      setVerifying(false);
    }
  };

  // The reader's listener outlives renders; it always reaches the current handler.
  const verifyLatest = useRef(handleVerification);
  verifyLatest.current = handleVerification;

  // A code from a message the user let the app read goes in the boxes and is verified.
  useEffect(
    () =>
      smsCodeReader.start((text) => {
        const found = firstCodeIn(text);
        if (!found) return;
        setCode(found);
        void verifyLatest.current(found);
      }),
    [],
  );

  const handleResendOtp = async () => {
    if (resendRunning.current) return;
    resendRunning.current = true;
    setResending(true);
    try {
      if (type === 'phone') {
        let reCaptchaToken: string;
        try {
          reCaptchaToken = await executeCaptcha(captcha);
        } catch (error) {
          track('Failed to verify captcha while resending otp on otp screen', {
            errorMessage: errorToJson(error),
            context: type,
          });
          return;
        }
        await sendPhone.mutateAsync({ sendto, sendtoext, reCaptchaToken });
      } else if (type === 'email' || type === 'forgot') {
        await sendEmail.mutateAsync({ commEmailId: sendto, context: context as EmailOtpContext });
      } else {
        return;
      }
      // The old code no longer counts; until a new one is out, what was typed stays.
      setCode('');
      setCountdown(RESEND_AFTER_SECONDS);
      CustomToast.success({ content: 'OTP resent!' });
    } catch (error) {
      CustomToast.error({ errorResponse: error });
    } finally {
      resendRunning.current = false;
      setResending(false);
    }
  };

  const busy = verifying || finishing;
  const destination = `${sendtoext ? `${sendtoext} - ` : ''}${sendto}`;

  return {
    code,
    setCode,
    countdown,
    busy,
    resending,
    destination,
    captcha,
    input,
    track,
    goBack: () => navigation.goBack(),
    handleVerification,
    handleResendOtp,
  };
}
