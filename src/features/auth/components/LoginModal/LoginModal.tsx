/*
 * Draws the e-mail entry form of sign-in and sign-up and decides where an address leads. A valid
 * submit runs the status check, whose answer is reduced to one outcome; that outcome navigates on,
 * requests a code first, shows a refusal or does nothing. A ref blocks overlapping submits, while
 * the pending state of the two requests drives the button's label. The modal closes only on the
 * paths that navigate, so after a failure the form stays for another try.
 */
import { useRef } from 'react';
import { ImageBackground, View } from 'react-native';

import { Button, CustomLink, FormTextField, Spacer, Text } from '@ui';
import { IMAGES } from '@/constants';
import { CloserIcon, closeAllModals } from '@/modals';
import { navigate } from '@/navigation/navigationRef';
import { AuthStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { CustomToast } from '@/utils/toast';
import { useTheme } from '@/utils/theme';

import { useEmailForm, type EmailForm } from '../../emailForm';
import type { LoginStatusResponse } from '../../api';
import { deactivatedAccountText } from '../../messages';
import { useCheckLoginStatusOfEmail, useSendEmailInviteCode } from '../../queries';
import { googleSignInOffered, SignInWithGoogle } from '../SignInWithGoogle';
import { styles } from './styles';

export interface LoginModalProps {
  closeModal?: () => void;
  /** The sign-in form; otherwise the sign-up form. */
  login?: boolean;
  /** Sign-up form: the band with the number of jobs matching the visitor's preferences. */
  showJobMatches?: boolean;
  /**
   * Shown only in the job-match band; when left out, the band reads 0.
   */
  jobCount?: number;
  handleLoginWithPhone?: () => void;
}

/** Where an address leads, by the first flag of the service's answer that is set. */
export type LoginStatusOutcome =
  'CreateAccount' | 'Password' | 'EmailCode' | 'Deactivated' | 'Nothing';

/**
 * The order of the tests is the rule: with both `no_user_found` and `user_with_password` set, the
 * result is `CreateAccount`. A missing answer, or one with no flag set, gives `Nothing`. Moving a
 * line changes where accounts with several flags are sent.
 */
export function outcomeOfLoginStatus(status: LoginStatusResponse | undefined): LoginStatusOutcome {
  if (status?.no_user_found) return 'CreateAccount';
  if (status?.user_with_password) return 'Password';
  if (status?.user_with_no_password) return 'EmailCode';
  if (status?.account_is_deactivated) return 'Deactivated';
  return 'Nothing';
}

/**
 * Brings its own close icon, as part of the band.
 */
function JobMatchBand({ jobCount }: { jobCount: number }) {
  const theme = useTheme();
  return (
    <View
      testID="login-modal-job-matches"
      style={[styles.matchBand, { backgroundColor: theme.blue_lightest }]}
    >
      <CloserIcon />
      <Spacer size={15} />
      <View style={styles.matchRow}>
        <ImageBackground
          source={IMAGES.JobPreferenceBack}
          resizeMode="stretch"
          style={styles.countPill}
          imageStyle={styles.countPillImage}
        >
          <Text size="4xl" testID="login-modal-job-count">
            {jobCount}
          </Text>
        </ImageBackground>
        <Spacer size={8} axis="vertical" />
        <Text size="lg">
          Jobs match your
          <Text size="lg" weight="bold">
            {' preferences'}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * `login` is tested first, so the sign-in form ignores `showJobMatches`. The sign-up form then
 * shows either the band with its prompt or the plain heading.
 */
function Banner({ login, showJobMatches, jobCount }: LoginModalProps) {
  if (login) {
    return (
      <Text size="3xl" weight="bold" align="center">
        Welcome back
      </Text>
    );
  }
  if (showJobMatches) {
    return (
      <>
        <JobMatchBand jobCount={jobCount ?? 0} />
        <Spacer size={20} />
        <Text size="xl" weight="medium" align="center">
          Sign up to avoid losing your progress
        </Text>
      </>
    );
  }
  return (
    <Text size="3xl" weight="bold" align="center">
      Create new account
    </Text>
  );
}

function OrDivider() {
  const theme = useTheme();
  const line = [styles.dividerLine, { backgroundColor: theme.grey_4 }];
  return (
    <View style={styles.divider} testID="login-modal-or">
      <View style={line} />
      <Text size="sm">OR</Text>
      <View style={line} />
    </View>
  );
}

/**
 * Where every sign-in and sign-up starts: the address typed here is checked with the service,
 * which leads on to account creation, the password, an e-mail code, or refuses a deactivated
 * account. A failed request keeps what was typed and says what went wrong.
 */
export function LoginModal({
  login = false,
  showJobMatches = false,
  jobCount = 0,
  handleLoginWithPhone,
}: LoginModalProps) {
  const { track } = useAnalytics();
  const statusCheck = useCheckLoginStatusOfEmail();
  const codeRequest = useSendEmailInviteCode();
  // A ref changes at once, while `isPending` reaches the button only with a later render. It
  // therefore stops a second submit in that gap, and also between the status check and the code
  // request.
  const running = useRef(false);
  const { control, handleSubmit } = useEmailForm();

  // Covers both requests, because an address without a password needs the second one before the
  // screen can change.
  const busy = statusCheck.isPending || codeRequest.isPending;
  // Repeats the choice made in `Banner`, so that the band sits at the very top without the spacer
  // above it. The two conditions have to change together.
  const jobMatchBanner = !login && showJobMatches;

  // `email` is the address as typed; only the status check sees it lower-cased.
  const continueWithEmail = async ({ email }: EmailForm) => {
    if (running.current) return;
    running.current = true;
    try {
      track('Tapped to continue with email on Login modal');
      let status: LoginStatusResponse;
      // `mutateAsync` rejects on failure, so it is caught here; returning from the catch still
      // runs the outer `finally`.
      try {
        status = await statusCheck.mutateAsync({
          email: email.toLowerCase(),
          skip_sso_check: false,
        });
      } catch (error) {
        CustomToast.error({ errorResponse: error });
        return;
      }
      const next = { type: 'email', sendto: email, sendtoext: '' };
      switch (outcomeOfLoginStatus(status)) {
        case 'CreateAccount':
          closeAllModals();
          navigate(AuthStackScreens.CreateAccount, { ...next, context: 'emailPasswordSignup' });
          return;
        case 'Password':
          closeAllModals();
          navigate(AuthStackScreens.Password, next);
          return;
        case 'EmailCode':
          try {
            // Awaited before navigating, so the verification screen opens only once the service
            // has accepted the request. On failure the modal stays open with the address in it.
            await codeRequest.mutateAsync({ commEmailId: email, context: 'emailOtpSignin' });
          } catch (error) {
            CustomToast.error({ errorResponse: error });
            return;
          }
          // Carries the same context as the code request above; verification has to send that
          // context again.
          navigate(AuthStackScreens.OtpVerification, { ...next, context: 'emailOtpSignin' });
          closeAllModals();
          return;
        case 'Deactivated':
          track('User trying to login to deactivated account', { login_method: 'email' });
          CustomToast.error({ content: deactivatedAccountText() });
          return;
        // No flag was set, so there is nowhere to go: the form stays as it is, without a message.
        case 'Nothing':
          return;
      }
    } finally {
      // Runs on every way out, including the early returns and a thrown error. Without it the
      // guard at the top would ignore each later press.
      running.current = false;
    }
  };

  // Used by both the keyboard's submit and the button, so both pass through validation and the
  // same guard.
  const submit = handleSubmit(continueWithEmail);

  return (
    <View testID="login-modal" style={styles.container}>
      {jobMatchBanner ? null : <Spacer size={10} />}
      <Banner login={login} showJobMatches={showJobMatches} jobCount={jobCount} />
      <View style={styles.body}>
        <Spacer size={25} />
        {googleSignInOffered() ? (
          <>
            <SignInWithGoogle isLoginFlow={login} />
            <Spacer size={20} />
            <OrDivider />
            <Spacer size={20} />
          </>
        ) : null}
        <Text size="lg">
          {'Sign '}
          {login ? 'in' : 'up'}
          {' with'}
          <Text size="lg" weight="bold">
            {' email'}
          </Text>
        </Text>
        <Spacer size={10} />
        <FormTextField
          control={control}
          name="email"
          testID="login-modal-email"
          placeholder="Enter your email"
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          keyboardType="email-address"
          onSubmit={() => void submit()}
        />
        <Spacer size={20} />
        <Button
          testID="login-modal-continue"
          label="Continue"
          size="lg"
          fullWidth
          disabledText={busy ? 'Loading...' : undefined}
          onPress={submit}
        />
        {login ? (
          <>
            <Spacer size={20} />
            <CustomLink
              testID="login-modal-phone"
              align="center"
              alignSelf="center"
              onPress={() => {
                // Tracked before the optional handler runs, so a press counts even when the opener
                // passed none.
                track('Tapped on login with phone on Login modal');
                handleLoginWithPhone?.();
              }}
            >
              Login with phone
            </CustomLink>
          </>
        ) : null}
      </View>
    </View>
  );
}
