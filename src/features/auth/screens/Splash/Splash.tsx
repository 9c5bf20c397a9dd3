/*
 * Shows the splash picture while the start is being decided, and a notice instead when the device
 * is offline or the start could not be completed. It only draws the flags of `useSplashDecision`
 * and hands the button presses back to it; the switch to another stack happens inside the
 * decision.
 */
import { View } from 'react-native';

import { SplashView } from '@/app/BootSplash';
import { FailedState } from '@/components/FailedState';
import { OfflineNotice } from '@/components/OfflineNotice';
import { Button } from '@ui';
import { useAllAppConfig } from '@/utils/appConfig';
import { useTheme } from '@/utils/theme';

import { styles } from './styles';
import { useSplashDecision } from './useSplashDecision';

/** Decides where the app starts: the restored session, or the walkthrough. */
export function Splash() {
  const theme = useTheme();
  // Started here so that the configuration is on its way while the session is checked.
  useAllAppConfig();
  const { offline, startFailed, retry, signInAgain } = useSplashDecision();

  // Offline takes precedence when both flags are set. That notice is given no retry handler,
  // because a returning connection starts a new run by itself.
  if (!offline && !startFailed) return <SplashView testID="splash-screen" />;
  return (
    <View
      testID="splash-screen"
      style={[styles.MainContainer, { backgroundColor: theme.brand_base }]}
    >
      {offline ? (
        <OfflineNotice
          testID="splash-offline"
          accessibilityRole="alert"
          style={styles.NoticeContainer}
        />
      ) : (
        <FailedState
          testID="splash-start-failed"
          retryTestID="splash-retry"
          onBrand
          message="Your session could not be restored just now. Please try again."
          onRetry={() => void retry()}
        >
          <Button
            label="Log in again"
            variant="link"
            inverted
            fullWidth
            onPress={signInAgain}
            testID="splash-sign-in-again"
          />
        </FailedState>
      )}
    </View>
  );
}
