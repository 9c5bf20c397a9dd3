/*
 * Shows a candidate the current plan, the credit balance in rupees and one card per entry of
 * CANDIDATE_PLAN. The user query and the app configuration query feed it, and the balance and
 * cards appear once both hold data; until then the body is a loader or a failure with a retry. The
 * chosen period of each plan lives in one state object here, which goes down to the plan details
 * and the footers alike, so a change made in a footer reaches both. The hero header and the title
 * bar are drawn whatever state the body is in.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Avatar, Spacer, Text } from '@ui';
import { FailedState } from '@/components/FailedState';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { CandidateStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics';
import { useCurrentUserData } from '@/services/user';
import { readText } from '@/utils/records';
import { getPlanLabel, useAllAppConfig } from '@/utils/appConfig';
import { vh, vw } from '@/utils/sizing';
import { lightThemeColors } from '@/utils/theme';

import {
  AnimatedHeader,
  HEADER_SCROLL_THROTTLE_MS,
  HeroText,
  SettingHeader,
  useHeaderOpacity,
} from '../../components/HeroHeaders';
import { CREDITS_ICON, PlanDetails } from '../../plans/PlanCards';
import { FooterCollections } from '../../plans/PlanFooters';
import { CANDIDATE_PLAN, initialPlanDurations, type DurationValue } from '../../plans/planTables';
import { rupeesOfCredits } from '../../plans/pricing';

/** The title bar is fully shown after this much scroll. */
const HEADER_FULL_AT = 150;

/** Which plan the candidate is on, what each plan offers, and the upgrade paid with credits. */
export function PlanSetting() {
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const userQuery = useCurrentUserData();
  const configQuery = useAllAppConfig();
  const user = userQuery.data;
  const config = configQuery.data;
  const { headerOpacity, onScroll } = useHeaderOpacity(HEADER_FULL_AT);
  const [planDuration, setPlanDuration] = useState(initialPlanDurations);

  // Merges into the latest map through the functional form, so changing one plan keeps the periods
  // of the others. Reading planDuration directly would need it as a dependency and could overwrite
  // a change that has not rendered yet.
  const updatePlanDuration = useCallback((planId: string, period: DurationValue) => {
    setPlanDuration((was) => ({ ...was, [planId]: period }));
  }, []);
  const onEarnCredits = useCallback(() => {
    navigation.navigate(CandidateStackScreens.Referral as never);
    track('Tapped to earn credits on candidate plans page');
  }, [navigation, track]);

  const planName = readText(user?.planStatus?.name);
  // Stays empty while the user has no plan name, and the hero line below then renders an empty
  // string instead of a lone "Plan".
  const label = planName ? getPlanLabel(config, planName) : '';

  let body;
  // Tested before the errors, so data already held stays on screen even when a later refetch
  // fails.
  if (user && config) {
    // A missing or non-numeric balance counts as 0 credits, so the conversion below is given a
    // number in every case.
    const balance = typeof user.creditBalance === 'number' ? user.creditBalance : 0;
    body = (
      <>
        <View style={styles.credits} testID="plan-credits">
          <View style={styles.row}>
            <Text size="lg">You have </Text>
            <Text size="lg" weight="bold">
              {rupeesOfCredits(balance, config)}
            </Text>
            <Spacer size={4} axis="vertical" />
            <Avatar sourceUrl={CREDITS_ICON} size={20} />
            <Text size="lg"> credits</Text>
          </View>
          <Spacer size={4} />
          <Text color="grey_7" align="center">
            You can use credits as currency on Zelvo.
          </Text>
        </View>
        {CANDIDATE_PLAN.map((plan) => {
          // Called as a plain function, not as an element, so it runs within this render. Its
          // result is looked up by plan id, and a plan without an entry gets no footer.
          const footers = FooterCollections({
            planDuration,
            pricingPlan: plan,
            updatePlanDuration,
            onEarnCredits,
          });
          // The user's plan name is compared with the card's _id, so the two must use the same
          // identifiers for a card to be marked active.
          return (
            <View key={plan._id} style={styles.card} testID={`plan-card-${plan._id}`}>
              <PlanDetails plan={plan} planDuration={planDuration} active={planName === plan._id} />
              {footers[plan._id] ?? null}
            </View>
          );
        })}
      </>
    );
  } else if (
    (userQuery.isError && !user && !userQuery.isFetching) ||
    (configQuery.isError && !config && !configQuery.isFetching)
  ) {
    // Reached when a query has failed, holds no data and is not fetching. A retry sets isFetching
    // again, which moves the body on to the loader.
    body = (
      <FailedState
        testID="plans-failed"
        error={userQuery.error ?? configQuery.error}
        onRetry={() => {
          // Refetches just the query that lacks data, so the one that succeeded is not requested
          // again.
          if (!user) void userQuery.refetch();
          if (!config) void configQuery.refetch();
        }}
      />
    );
  } else {
    body = <LoadingIndicator />;
  }

  return (
    <View style={styles.screen} testID="plans-screen">
      <Animated.ScrollView
        testID="plans-scroll"
        onScroll={onScroll}
        scrollEventThrottle={HEADER_SCROLL_THROTTLE_MS}
        contentContainerStyle={styles.content}
      >
        <SettingHeader
          helperComp={
            <View>
              <HeroText size="lg">You are on</HeroText>
              <HeroText size="3xl" weight="bold" testID="plans-current">
                {label ? `${label} Plan` : ''}
              </HeroText>
            </View>
          }
        />
        {body}
      </Animated.ScrollView>
      <AnimatedHeader
        title="Plans"
        headerOpacity={headerOpacity}
        handleGoBack={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightThemeColors.white },
  content: { paddingBottom: vh(60) },
  credits: { alignItems: 'center', paddingVertical: vh(20), paddingHorizontal: vw(15) },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  card: {
    marginHorizontal: vw(15),
    marginBottom: vh(16),
    padding: vw(15),
    borderWidth: 1,
    borderColor: lightThemeColors.grey_3,
    borderRadius: 8,
  },
});
