/*
 * Draws a bottom-tab screen: a header above a top-tab navigator with three job lists. One constant
 * table feeds both the shared tab setup and the rendered tab screens, so a tab's name, component
 * and test id come from a single entry. The navigator takes its settings from that setup, called
 * on each render with the window width, a loader to draw and the themed styles. Two effects add
 * haptics and analytics around opening the screen and pressing its tab.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { fontFamilyFor, getSize } from '@ui/Text';
import { AuthHeaderTemporary } from '@/navigation/candidate/AuthHeaderTemporary';
import { triggerHapticFeedback } from '@/navigation/candidate/triggerHapticFeedback';
import { JobsTopTabScreens } from '@/navigation/routes';
import { topTabSetup } from '@/navigation/topTabs';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { useMyTalentCardData } from '@/services/user/queries';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { JobListLoader } from '../../components/JobList';
import { AllJobs, RecommendedJobs, SavedJobs } from '../JobLists';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the lists and lose their state.
 */
const TopTab = createMaterialTopTabNavigator();

/**
 * The order here is the order of the tabs. The names also serve as React keys below, so they must
 * stay unique.
 */
const TABS = [
  {
    name: JobsTopTabScreens.Recommended,
    component: RecommendedJobs,
    testID: 'jobs-tab-recommended',
  },
  {
    name: JobsTopTabScreens.AllJobs,
    component: AllJobs,
    testID: 'jobs-tab-all',
  },
  {
    name: JobsTopTabScreens.Saved,
    component: SavedJobs,
    testID: 'jobs-tab-saved',
  },
] as const;

// Plain text labels, styled by the navigator's options.
const topTabs = topTabSetup(TABS);

type JobsProps = BottomTabScreenProps<Record<string, object | undefined>>;

/** The Jobs tab: the brand header over the Recommended, All jobs and Saved lists. */
export function Jobs({ navigation }: JobsProps) {
  const theme = useTheme();
  // The hook renders the screen again when the window changes size, so the tab setup gets the
  // current width.
  const { width } = useWindowDimensions();
  const { track } = useAnalytics();
  // Kept in the cache while the tab exists: the lists' actions read the talent card.
  useMyTalentCardData();

  // Runs once, on mount. The tabPress listener below is also added after mount, so it can't answer
  // for whatever opened the screen.
  useEffect(() => {
    triggerHapticFeedback('impactLight');
  }, []);

  // addListener returns its unsubscribe function, and the effect passes it on as its cleanup. When
  // navigation or track changes, the old listener is therefore removed before a new one is added,
  // and one press gives one event.
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        triggerHapticFeedback('impactLight');
        track('Tapped on jobs on bottom tabs');
      }),
    [navigation, track],
  );

  return (
    <View testID="tab-screen-Jobs" style={[styles.screen, { backgroundColor: theme.white }]}>
      <AuthHeaderTemporary />
      <View style={styles.tabs}>
        <TopTab.Navigator
          {...topTabs.navigator(width, () => <JobListLoader />, {
            tabBarIndicatorStyle: [styles.indicator, { backgroundColor: theme.brand_base }],
            tabBarPressColor: theme.grey_3,
            tabBarLabelStyle: styles.label,
            tabBarActiveTintColor: theme.grey_9,
            tabBarInactiveTintColor: theme.grey_7,
            tabBarStyle: { backgroundColor: theme.white },
            sceneStyle: { backgroundColor: theme.grey_2 },
          })}
        >
          {TABS.map((tab) => (
            <TopTab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={topTabs.screen(tab)}
            />
          ))}
        </TopTab.Navigator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flex: 1 },
  label: {
    ...getSize('base'),
    fontFamily: fontFamilyFor('bold'),
    textTransform: 'none',
    margin: 0,
    paddingHorizontal: vw(4),
  },
  indicator: { height: vh(3), borderTopLeftRadius: 4, borderTopRightRadius: 4 },
});
