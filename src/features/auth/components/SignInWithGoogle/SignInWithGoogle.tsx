import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Platform, Pressable } from 'react-native';

import { Icon, Text } from '@ui';
import { buildConfig } from '@/config';
import { closeAllModals } from '@/modals';
import { googleSignIn, type GoogleAccount } from '@/platform/googleSignIn';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { CustomToast } from '@/utils/toast';
import { useTheme } from '@/utils/theme';

import { deactivatedAccountText } from '../../messages';
import { useCheckLoginStatusOfEmail, useGoogleAuth } from '../../queries';
import { handleAfterLogin } from '../../session';
import { useHandleAfterLoginCallback } from '../../useAfterLoginCallback';
import { styles } from './styles';
import { controlState } from '@ui/accessibility';

/**
 * Google's sign-in is offered on Android, never on iOS; the browser build offers it only when
 * it was built for the browser tests, with test accounts.
 */
export const googleSignInOffered = (os: string = Platform.OS): boolean =>
  os === 'android' || (os === 'web' && buildConfig.googleTestSignIn);

function configureGoogleSignIn(): void {
  googleSignIn.configure({
    webClientId:
      Platform.OS === 'ios'
        ? buildConfig.googleWebClientId
        : buildConfig.googleAndroidClientId || buildConfig.googleWebClientId,
    offlineAccess: true,
    hostedDomain: '',
    iosClientId: buildConfig.googleIosClientId,
    googleServicePlistPath: 'GoogleService-Info',
    testAccounts: buildConfig.googleTestSignIn,
  });
}

/** The Google account, or null when the user closed the picker or Google could not sign in. */
async function pickGoogleAccount(): Promise<GoogleAccount | null> {
  try {
    configureGoogleSignIn();
    await googleSignIn.hasPlayServices();
    const account = await googleSignIn.signIn();
    return account?.email ? account : null;
  } catch {
    // No Play services, a sign-in already under way, a closed picker: nothing to tell.
    return null;
  }
}

export interface SignInWithGoogleProps {
  /** Only the texts differ between the sign-in and the sign-up form. */
  isLoginFlow: boolean;
}

/**
 * Signs in with Google: checks the account's address with the service (refusing deactivated
 * accounts), exchanges Google's ID token for a session, sets the session up and finishes the
 * sign-in. Sign-in and sign-up alike: the service answers both with a session.
 */
export function SignInWithGoogle({ isLoginFlow }: SignInWithGoogleProps) {
  const theme = useTheme();
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const statusCheck = useCheckLoginStatusOfEmail();
  const exchange = useGoogleAuth();
  const handleAfterLoginCallback = useHandleAfterLoginCallback();
  const [busyFlag, setBusyFlag] = useState(false);
  // A second tap in the same frame must not start a second sign-in.
  const running = useRef(false);

  const busy = busyFlag || statusCheck.isPending || exchange.isPending;
  const word = isLoginFlow ? 'in' : 'up';

  const signIn = async () => {
    track(`Tapped to sign ${word} with google on login modal`);
    running.current = true;
    setBusyFlag(true);
    try {
      const account = await pickGoogleAccount();
      if (!account) return;

      let status;
      try {
        status = await statusCheck.mutateAsync({
          email: account.email.toLowerCase(),
          skip_sso_check: false,
        });
      } catch (error) {
        CustomToast.error({ errorResponse: error });
        return;
      }

      if (status?.account_is_deactivated) {
        track('User trying to login to deactivated account', { login_method: 'google' });
        CustomToast.error({ content: deactivatedAccountText() });
        await googleSignIn.signOut().catch(() => undefined);
        return;
      }

      // Known or not, the address goes on to the exchange: the service signs new users up.
      let token: string | undefined;
      try {
        const reply = await exchange.mutateAsync({ token: account.idToken });
        token = reply?.token;
      } catch (error) {
        CustomToast.error({ errorResponse: error });
        return;
      }
      if (!token) {
        CustomToast.error({});
        return;
      }

      let completion: Promise<void> | undefined;
      await handleAfterLogin(token, queryClient, 'login', () => {
        // The login popup is still open above the sign-in screens: close it before the switch.
        completion = handleAfterLoginCallback(closeAllModals);
        return completion;
      });
      // Busy until the preferences chosen before signing in are saved.
      await completion?.catch(() => undefined);
    } finally {
      running.current = false;
      setBusyFlag(false);
    }
  };

  return (
    <Pressable
      testID="sign-in-with-google"
      accessibilityRole="button"
      {...controlState({ disabled: busy })}
      disabled={busy}
      onPress={() => {
        if (!running.current) void signIn();
      }}
      style={[
        styles.button,
        { borderColor: theme.grey_4, backgroundColor: busy ? theme.grey_2 : 'transparent' },
      ]}
    >
      <Icon name="Google" size="3xl" strokeWidth={0} />
      <Text size="lg" color={busy ? 'grey_7' : 'grey_9'}>
        {busy ? `Signing ${word}...` : `Sign ${word} with Google`}
      </Text>
    </Pressable>
  );
}
