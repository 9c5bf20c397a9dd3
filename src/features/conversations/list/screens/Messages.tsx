/*
 * Draws the candidate's conversations screen: a header over a swipeable strip of four lists. The
 * TABS table drives the strip, as each row names a route, its list component, the count behind its
 * badge and a test id, and topTabSetup turns the rows into navigator and screen options. The
 * screen and the tab labels call the same counts hook: the screen asks for fresh numbers, and each
 * label picks its own out of the result. The navigator, label setup and tab bar renderer are built
 * at module level, while theme colours and the window width enter at render.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonLoader, Text } from '@ui';
import { loadStateOf } from '@/components/FailedState';
import { AuthHeaderTemporary } from '@/navigation/candidate/AuthHeaderTemporary';
import { triggerHapticFeedback } from '@/navigation/candidate/triggerHapticFeedback';
import { MessagesTopTabScreens, type MessagesTopTabName } from '@/navigation/routes';
import { topTabSetup } from '@/navigation/topTabs';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { ConverstionListLoader } from '../components/ConverstionListLoader';
import { ScrollHintTabBar, TAB_STRIP_FADE } from '../components/ScrollHintTabBar';
import { readCount } from '../normalise';
import { useActiveConversationsCount } from '../queries';
import type { ConversationCounts } from '../types';
import {
  MessagesClosed,
  MessagesInterestedInYou,
  MessagesPending,
  MessagesShortlisted,
} from './MessagesLists';

/**
 * Must stay outside the component: a navigator created during render would be a new component type
 * each time, so React would unmount the lists and lose their scroll position and the selected tab.
 */
const TopTab = createMaterialTopTabNavigator();

/** The four lists in tab order, each with the count its badge shows. */
const TABS: readonly {
  /**
   * Serves as route name, React key and the text the label shows, so a changed value also changes
   * what the user reads.
   */
  name: MessagesTopTabName;
  component: () => React.JSX.Element;
  count: keyof ConversationCounts;
  testID: string;
}[] = [
  {
    name: MessagesTopTabScreens.InterestedInYou,
    component: MessagesInterestedInYou,
    count: 'unread',
    testID: 'messages-tab-interested',
  },
  {
    name: MessagesTopTabScreens.Pending,
    component: MessagesPending,
    count: 'awaiting',
    testID: 'messages-tab-pending',
  },
  {
    name: MessagesTopTabScreens.Shortlisted,
    component: MessagesShortlisted,
    count: 'shortlisted',
    testID: 'messages-tab-shortlisted',
  },
  {
    name: MessagesTopTabScreens.Closed,
    component: MessagesClosed,
    count: 'nottakenforward',
    testID: 'messages-tab-closed',
  },
];

const BADGE = vw(20);

/** A shimmer while the counts load; no badge at all when they failed, rather than a 0. */
function TabBadge({
  count,
  loading,
  testID,
}: {
  /**
   * Undefined means there is no number to show and hides the badge once loading is over; 0 is a
   * real count and is drawn.
   */
  count: number | undefined;
  loading: boolean;
  testID: string;
}) {
  const theme = useTheme();
  if (!loading && count === undefined) return null;
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: theme.brand_lightest }]}>
      {loading ? (
        <SkeletonLoader loader={() => <View style={styles.badgeSkeleton} />} />
      ) : (
        <Text size="xs" color="grey_8">
          {count}
        </Text>
      )}
    </View>
  );
}

/** A tab's name and its count; it reads the counts the screen keeps fetched. */
function MessagesTabLabel({ tab, focused }: { tab: (typeof TABS)[number]; focused: boolean }) {
  const counts = useActiveConversationsCount();
  // Failure has to become undefined here, since a missing count reads as 0 and the badge would
  // then claim an empty list.
  const failed = loadStateOf(counts) === 'failed';
  return (
    <View style={styles.label}>
      <Text weight="bold" color={focused ? 'grey_9' : 'grey_7'}>
        {tab.name}
      </Text>
      <TabBadge
        count={failed ? undefined : readCount(counts.data?.[tab.count])}
        loading={counts.isLoading}
        testID={`${tab.testID}-badge`}
      />
    </View>
  );
}

const topTabs = topTabSetup(TABS, MessagesTabLabel);

/** Made once, like the labels: the tab bar library keeps what it is handed. */
const renderTabBar = (props: ComponentProps<typeof ScrollHintTabBar>) => (
  <ScrollHintTabBar {...props} />
);

type MessagesProps = BottomTabScreenProps<Record<string, object | undefined>>;

/** The Messages tab: the brand header over the four conversation lists. */
export function Messages({ navigation }: MessagesProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { track } = useAnalytics();
  // Fetched afresh each time the tab mounts; a failed count shows no badge.
  useActiveConversationsCount({ staleTime: 0 });

  // Runs once on mount. The listener below exists only after that, so it covers later presses of
  // the tab and not the one that mounted the screen.
  useEffect(() => {
    triggerHapticFeedback('impactLight');
  }, []);

  // addListener returns its unsubscribe function, which the effect hands back as its cleanup;
  // without that, a rerun would leave the old listener in place and one press would be tracked
  // twice.
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        track('Tapped on messages on bottom tabs');
        triggerHapticFeedback('impactLight');
      }),
    [navigation, track],
  );

  // Theme colours are layered over the fixed styles at render. The navigator options are spread
  // after tabBar, so a tabBar key among them would win over renderTabBar.
  return (
    <View testID="tab-screen-Messages" style={[styles.screen, { backgroundColor: theme.white }]}>
      <AuthHeaderTemporary />
      <View style={[styles.tabs, { backgroundColor: theme.white }]}>
        <TopTab.Navigator
          tabBar={renderTabBar}
          {...topTabs.navigator(width, () => <ConverstionListLoader />, {
            tabBarScrollEnabled: true,
            tabBarShowLabel: true,
            tabBarContentContainerStyle: styles.tabStrip,
            tabBarItemStyle: styles.tabItem,
            tabBarIndicatorStyle: [styles.indicator, { backgroundColor: theme.brand_base }],
            tabBarPressColor: theme.grey_3,
            tabBarStyle: [
              styles.tabBar,
              { backgroundColor: theme.white, shadowColor: theme.black },
            ],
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

/**
 * The auto width of tabItem lets each tab fit its label in the scrolling strip, and tabStrip
 * leaves TAB_STRIP_FADE of free space after the last tab.
 */
const styles = StyleSheet.create({
  tabStrip: { paddingRight: TAB_STRIP_FADE },
  screen: { flex: 1 },
  tabs: { flex: 1 },
  tabItem: { width: 'auto', paddingHorizontal: vw(12) },
  label: { flexDirection: 'row', alignItems: 'center', gap: vw(6) },
  // A circle for one or two digits that grows into a pill for longer counts.
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: vw(4),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeSkeleton: { width: BADGE, height: BADGE, borderRadius: BADGE / 2 },
  indicator: { height: vh(3), borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  tabBar: {
    borderTopWidth: 0,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 4,
  },
});
