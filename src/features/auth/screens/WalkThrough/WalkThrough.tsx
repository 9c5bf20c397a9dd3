import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Spacer } from '@ui';
import { afterFirstPaint } from '@/app/afterFirstPaint';
import { fetchLazyComponents, prefetchLazyComponents } from '@ui/lazyComponents';
import { usePreferencesStacksConstant } from '@/features/preferences';
import { closeAllModals, openModal } from '@/modals';
import { AuthStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { inIdlePeriods } from '@/utils/idle';
import { useTheme } from '@/utils/theme';

import { signInPopups } from '../../modals';
import { signInScreens } from '../../signInStack';
import { BANNER } from './banners';
import { Carousel } from './Carousel';
import { styles } from './styles';

/** The first screen of the sign-in stack: the banners, then sign up, log in or browse jobs. */
export function WalkThrough() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  // Started here so the topic configuration is in the cache by the time the form opens.
  usePreferencesStacksConstant();
  // The popup's and the next screens' code comes in while the visitor reads the banners, and is
  // evaluated one chunk per idle moment (or when first used), so none of it holds up a tap.
  useEffect(() => {
    let stopEvaluating = () => undefined as void;
    const cancel = afterFirstPaint(() => {
      signInPopups.fetch();
      signInScreens.fetch();
      // The popup is a sheet, and its fields are form-bound.
      fetchLazyComponents();
      stopEvaluating = inIdlePeriods([
        signInPopups.prefetch,
        signInScreens.prefetch,
        prefetchLazyComponents,
      ]);
    });
    return () => {
      cancel();
      stopEvaluating();
    };
  }, []);

  const openSignUp = () => {
    track('Tapped on Sign up on walkthrough screen');
    openModal('LoginModal', { data: { login: false, jobCount: 0, showJobMatches: false } });
  };

  // The phone screen is handed this same opener, so its way back shows the sign-in form again.
  const openLogin = () => {
    track('Tapped to login on walkthrough screen');
    openModal('LoginModal', {
      data: {
        login: true,
        jobCount: 0,
        handleLoginWithPhone: () => {
          closeAllModals();
          navigation.navigate(AuthStackScreens.LoginWithPhone, { handleOpenLoginModal: openLogin });
        },
      },
    });
  };

  const browseJobs = () => {
    track('Tapped to browse jobs on walkthrough screen');
    navigation.navigate(AuthStackScreens.JobPreferences);
  };

  return (
    <SafeAreaView
      testID="walkthrough-screen"
      style={[styles.screen, { backgroundColor: theme.white }]}
    >
      <View style={styles.content}>
        <Carousel bannerList={BANNER} />
        <Spacer size={30} />
        <View style={styles.actions}>
          <Button
            testID="walkthrough-sign-up"
            label="Sign up"
            size="lg"
            fullWidth
            onPress={openSignUp}
          />
          <Spacer size={12} />
          <Button
            testID="walkthrough-login"
            label="Login"
            size="lg"
            variant="secondary"
            fullWidth
            onPress={openLogin}
          />
          <Spacer size={8} />
          {/* A button sizes to its label at the start of its row; this one is centred. */}
          <View style={styles.centred}>
            <Button
              testID="walkthrough-browse-jobs"
              label="or browse jobs"
              size="lg"
              variant="link"
              onPress={browseJobs}
            />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}
