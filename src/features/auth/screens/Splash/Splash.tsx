import { View } from 'react-native';

import { Button, Spacer, Text } from '@ui';
import { SplashView } from '@/app/BootSplash';
import { OfflineNotice } from '@/components/OfflineNotice';
import { useAllAppConfig } from '@/utils/appConfig';
import { useTheme } from '@/utils/theme';

import { styles } from './styles';
import { useSplashDecision } from './useSplashDecision';

function StartFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="splash-start-failed" accessibilityRole="alert" style={styles.NoticeContainer}>
      <Text size="2xl" weight="medium" color="white" align="center">
        Something went wrong
      </Text>
      <Spacer size={15} />
      <Text size="lg" color="white" align="center">
        Your session could not be restored just now. Please try again.
      </Text>
      <Spacer size={25} />
      <View style={styles.RetryButton}>
        <Button label="Try again" inverted fullWidth onPress={onRetry} testID="splash-retry" />
      </View>
    </View>
  );
}

/** Decides where the app starts: the restored session, or the walkthrough. */
export function Splash() {
  const theme = useTheme();
  // Started here so that the configuration is on its way while the session is checked.
  useAllAppConfig();
  const { offline, startFailed, retry } = useSplashDecision();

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
        <StartFailedNotice onRetry={() => void retry()} />
      )}
    </View>
  );
}
