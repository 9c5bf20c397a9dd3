/*
 * Builds the Home tab from independent sections in one scroll area and refreshes the user and the
 * signal on a pull. Both come from query hooks, and the user decides whether the conversation,
 * talent card and load-time parts are mounted at all. A pull sets a ref and starts both refetches;
 * the renders that these cause show the banner and, once both have ended, clear the ref. Home
 * itself only mounts this content inside an error boundary.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Spacer, Text } from '@ui';
import { ZelvoLoader } from '@/components/ZelvoLoader';
import { IMAGES } from '@/constants';
import { activeTabStore } from '@/navigation/candidate/stores';
import { AuthHeaderTemporary } from '@/navigation/candidate/AuthHeaderTemporary';
import { triggerHapticFeedback } from '@/navigation/candidate/triggerHapticFeedback';
import { useActiveConversationsCount } from '@/features/conversations';
import { useAnalytics, useScreenLoadTimeTracker } from '@/services/analytics';
import { CustomErrorBoundary, withCustomErrorBoundary } from '@/services/errorBoundary';
import { useCurrentUserData, useJobSeekerSignal } from '@/services/user/queries';
import { getCandidateSignalId } from '@/services/user/readers';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { HomeConversationsSection } from '../../components/HomeConversationsSection';
import { HomeGetShorlistedSection } from '../../components/HomeGetShorlistedSection';
import { HomeHeroSection } from '../../components/HomeHeroSection';
import { HomeJobPreferences } from '../../components/HomeJobPreferences';
import { HomeTalentCardSection } from '../../components/HomeTalentCardSection';

/** Reports "Measured screen load time" once the counts and the signal have first loaded. */
export function HomePageLoadTracker() {
  const { trackScreenLoadCompleted } = useScreenLoadTimeTracker('home');
  const counts = useActiveConversationsCount();
  const signal = useJobSeekerSignal();
  // isLoading covers a first load without data, so a later refetch does not turn it on again. It
  // also ends when a load fails, so a failure does not hold the report back.
  const loading = counts.isLoading || signal.isLoading;
  // Runs again if trackScreenLoadCompleted changes identity, so a single report depends on that
  // function staying the same between renders or ignoring repeated calls.
  useEffect(() => {
    if (!loading) trackScreenLoadCompleted();
  }, [loading, trackScreenLoadCompleted]);
  return null;
}

export function HomeFooterSection() {
  return (
    <View style={styles.footer}>
      <Image source={IMAGES.ZelvoLogoFull} style={styles.logo} resizeMode="contain" />
      <Spacer size={15} />
      <Text size="2xl" color="grey_6" weight="medium">
        Your career growth network
      </Text>
      <Spacer size={100} />
    </View>
  );
}

/** A plain vertical scroll area below the header and the banner. */
export const HomeScrollView = ScrollView;

function HomeInner() {
  const theme = useTheme();
  const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const user = useCurrentUserData();
  const signal = useJobSeekerSignal();
  // Follows the user query, so a refetch that brings a candidateSignalId mounts the talent card
  // sections without leaving the screen.
  const hasTalentCard = getCandidateSignalId(user.data) !== '';
  // Only a pull shows the banner; refetches started elsewhere do not.
  const pulled = useRef(false);
  // isRefetching leaves out a first load, so a pull made before there is any data shows no banner.
  const refetching = user.isRefetching || signal.isRefetching;
  // Ends the pull in the first render where neither query is refetching. Without this reset the
  // ref would stay true and the next background refetch would show the banner too. If the signal
  // ends first, the user's refetch keeps refetching true and the banner stays.
  if (pulled.current && !refetching) pulled.current = false;
  const showBanner = pulled.current && refetching;

  // addListener returns its unsubscribe function, which the effect passes on as its cleanup, so a
  // changed navigation or track replaces the listener instead of adding a second one.
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        triggerHapticFeedback('impactLight');
        track('Tapped on home on bottom tabs');
        activeTabStore.getState().setTab('Home');
      }),
    [navigation, track],
  );

  const onRefresh = () => {
    // Setting a ref does not render; the banner appears with the render that the refetches below
    // bring. Both must start in this same handler, because a render with nothing refetching would
    // clear the ref.
    pulled.current = true;
    triggerHapticFeedback('impactLight');
    track('Pulled to refresh on home screen');
    void user.refetch();
    void signal.refetch();
  };

  // The RefreshControl serves only to detect the pull: refreshing stays false and its colours are
  // transparent, so the banner is the one visible sign of progress.
  return (
    <View testID="tab-screen-Home" style={[styles.screen, { backgroundColor: theme.grey_1 }]}>
      <AuthHeaderTemporary />
      {showBanner ? (
        <View
          testID="home-refresh-banner"
          style={[styles.banner, { backgroundColor: theme.brand_base }]}
        >
          <View style={[styles.bannerBox, { backgroundColor: theme.brand_lightest }]}>
            <ZelvoLoader />
          </View>
        </View>
      ) : null}
      <HomeScrollView
        testID="home-scroll"
        refreshControl={
          <RefreshControl
            testID="home-refresh"
            refreshing={false}
            onRefresh={onRefresh}
            tintColor="transparent"
            colors={['transparent']}
            progressBackgroundColor="transparent"
          />
        }
      >
        <CustomErrorBoundary>
          <HomeHeroSection />
        </CustomErrorBoundary>
        <Spacer size={10} />
        {hasTalentCard ? (
          <>
            <HomePageLoadTracker />
            <CustomErrorBoundary>
              <HomeConversationsSection />
            </CustomErrorBoundary>
            <Spacer size={10} />
            <CustomErrorBoundary>
              <HomeTalentCardSection />
            </CustomErrorBoundary>
            <Spacer size={10} />
          </>
        ) : null}
        <HomeGetShorlistedSection />
        <HomeJobPreferences />
        <CustomErrorBoundary>
          <HomeFooterSection />
        </CustomErrorBoundary>
      </HomeScrollView>
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping inside Home would make a new component type on each
 * render, and React would remount the screen and lose its state.
 */
const HomeWithBoundary = withCustomErrorBoundary(HomeInner);

/** The Home tab: the candidate's dashboard; a failure outside the sections replaces it whole. */
export function Home() {
  return <HomeWithBoundary />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { height: 50, alignItems: 'center', justifyContent: 'center' },
  bannerBox: { width: 60, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: vh(40), paddingHorizontal: vw(15) },
  logo: { width: 200, height: 40 },
});
