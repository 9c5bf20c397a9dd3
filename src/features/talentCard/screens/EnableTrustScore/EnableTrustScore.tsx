/*
 * Holds the step counter of the enabling flow and swaps the panel under a fixed header. Each panel
 * reports back through onSubmit, which moves the step from 1 to 2 to 3, and the last one runs
 * complete. The counter never goes down: the header's back button leaves the screen from whichever
 * step is showing.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@ui';
import { useAnalytics } from '@/services/analytics';
import { userKeys } from '@/services/user';
import type { CurrentUser } from '@/services/user/types';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { AboutTrustScore, TrustScoreEnableComplete, TrustScoreForm } from './TrustScoreSteps';

/** Turning the trust score on: what it is, three promises, then how the card now looks. */
export function EnableTrustScore() {
  const theme = useTheme();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const [step, setStep] = useState<1 | 2 | 3>(1);

  const complete = () => {
    // The cached user is marked first, so readers of that query see the change without waiting for
    // the network. With no user cached, the updater returns undefined and nothing is written.
    queryClient.setQueryData<CurrentUser>(userKeys.user, (user) =>
      user ? { ...user, trustScoreStatus: { enabled: true } } : user,
    );
    // Not awaited: the screen closes while the service's own copy of the user is still on its way.
    void queryClient.refetchQueries({ queryKey: userKeys.user, exact: true });
    navigation.goBack();
  };

  return (
    <SafeAreaView
      testID="enable-trust-score-screen"
      style={[styles.screen, { backgroundColor: theme.white }]}
    >
      <Header
        title="Enable Trust score"
        handleBack={() => {
          track('Tapped to go back on enable trust score screen');
          navigation.goBack();
        }}
      />
      {step === 3 ? (
        <View style={styles.body}>
          <TrustScoreEnableComplete onSubmit={complete} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {step === 1 ? (
            <AboutTrustScore onSubmit={() => setStep(2)} />
          ) : (
            <TrustScoreForm onSubmit={() => setStep(3)} />
          )}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: vw(20), paddingVertical: 20 },
});
