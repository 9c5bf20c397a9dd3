/*
 * Draws the notification centre: a header with back and settings buttons above three swipeable
 * tabs. The `TABS` table drives the rest, tying each route to its list component and to the key of
 * its unread count. `TabLabel` and the screen both read the counts from the same query, the label
 * for its visible badge and the screen for the tab's accessibility label. The lists fetch their
 * own records, so nothing is passed down to them from here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, IconButton, Text } from '@ui';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { buildConfig } from '@/config';
import { openZelvoUrl } from '@/navigation';
import { NotificationTopTabScreens, type NotificationTopTabName } from '@/navigation/routes';
import { topTabSetup } from '@/navigation/topTabs';
import { useAnalytics } from '@/services/analytics';
import { readNotificationCounts, useAllNotificationsCount } from '@/services/socket';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { Messages, Notifications, Rewards } from '../../components/NotificationLists';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would remount and lose their state.
 */
const TopTab = createMaterialTopTabNavigator();

/**
 * The array order is the order of the tabs. `count` must be a key of the object
 * `readNotificationCounts` returns, as both the badge and the accessibility label look the number
 * up by it.
 */
const TABS: readonly {
  name: NotificationTopTabName;
  component: React.ComponentType;
  count: 'normal' | 'message' | 'credit';
  testID: string;
}[] = [
  {
    name: NotificationTopTabScreens.General,
    component: Notifications,
    count: 'normal',
    testID: `notification-tab-${NotificationTopTabScreens.General}`,
  },
  {
    name: NotificationTopTabScreens.Messages,
    component: Messages,
    count: 'message',
    testID: `notification-tab-${NotificationTopTabScreens.Messages}`,
  },
  {
    name: NotificationTopTabScreens.Rewards,
    // The wrapper keeps the navigator's `route` and `navigation` props from reaching `Rewards`. It
    // is defined in this constant and not inline in the JSX, so its identity is stable and the
    // list is not remounted when the screen renders again.
    component: () => <Rewards />,
    count: 'credit',
    testID: `notification-tab-${NotificationTopTabScreens.Rewards}`,
  },
];

/**
 * Used as the badge's height and minimum width, with half of it as the corner radius, so the three
 * must change together for a short count to stay a circle.
 */
const BADGE = vw(20);

/** A tab's name and its unread count, read from the counts the screen keeps. */
function TabLabel({ tab, focused }: { tab: (typeof TABS)[number]; focused: boolean }) {
  const theme = useTheme();
  const { name } = tab;
  // Each label subscribes to the counts itself, so a new count redraws the badge without having to
  // be passed through the navigator. The right padding is halved when a badge is shown, from
  // vw(20) to vw(10), because the badge takes up part of that space.
  const count = readNotificationCounts(useAllNotificationsCount().data)[tab.count];
  return (
    <View style={[styles.label, { paddingRight: count > 0 ? vw(10) : vw(20) }]}>
      <Text weight="bold" color={focused ? 'grey_9' : 'grey_7'}>
        {name}
      </Text>
      {count > 0 ? (
        <View
          testID={`notification-tab-badge-${name}`}
          style={[styles.badge, { backgroundColor: theme.danger_base, borderColor: theme.white }]}
        >
          {/* In full: only the header bell caps its sum. */}
          <Text size="xs" color="white" align="center">
            {count}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Built once from the table and the label component; the screen below takes its navigator props
 * and each tab's options from it.
 */
const topTabs = topTabSetup(TABS, TabLabel);

/** The notification centre: General, Messages and Rewards with their unread counts. */
export function Notification() {
  const navigation = useNavigation();
  const theme = useTheme();
  // Follows rotation and window resizing, so the navigator's props are worked out again for the
  // new width.
  const { width } = useWindowDimensions();
  const { track } = useAnalytics();
  // Read only: the socket and each list's fetch keep this entry up to date.
  const counts = readNotificationCounts(useAllNotificationsCount().data);

  // The unread count is also put into words for screen readers: with three unread rewards the tab
  // reads "Rewards, 3 new", and with none just "Rewards". The spread of `topTabs.screen(tab)`
  // comes first so that this label wins over one set there.
  return (
    <SafeAreaView
      testID="notification-screen"
      style={[styles.MainContainer, { backgroundColor: theme.white }]}
    >
      <StatusBar style="dark" />
      <Header
        title="Notifications"
        handleBack={() => {
          track('Tapped to go back on notifications screen');
          navigation.goBack();
        }}
        endIcon={
          <IconButton
            name="SettingIcon"
            size="xl"
            strokeWidth={2}
            accessibilityLabel="Notification settings"
            testID="notification-settings"
            onPress={() => {
              track('Tapped to go to notification settings on notifications screen');
              // The promise is not awaited: the press handler returns at once and does not use the
              // outcome.
              void openZelvoUrl(`${buildConfig.webUrl}/profile/candidate-settings/notifications`);
            }}
          />
        }
      />
      <TopTab.Navigator
        initialRouteName={NotificationTopTabScreens.General}
        {...topTabs.navigator(width, () => <LoadingIndicator />, {
          tabBarScrollEnabled: true,
          tabBarItemStyle: styles.tabItem,
          tabBarIndicatorStyle: [styles.indicator, { backgroundColor: theme.brand_base }],
          tabBarPressColor: theme.grey_5,
          tabBarStyle: { backgroundColor: theme.white },
          sceneStyle: { backgroundColor: theme.white },
        })}
      >
        {TABS.map((tab) => (
          <TopTab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              ...topTabs.screen(tab),
              tabBarAccessibilityLabel:
                counts[tab.count] > 0 ? `${tab.name}, ${counts[tab.count]} new` : tab.name,
            }}
          />
        ))}
      </TopTab.Navigator>
    </SafeAreaView>
  );
}

/**
 * `width: 'auto'` with no item padding lets each tab be as wide as its label, so the spacing
 * between tabs comes from the paddings set in `TabLabel` and `label`.
 */
const styles = StyleSheet.create({
  MainContainer: { flex: 1 },
  tabItem: { width: 'auto', paddingHorizontal: 0 },
  label: { flexDirection: 'row', alignItems: 'center', paddingLeft: vw(20) },
  // A circle for one or two digits that grows into a pill for longer counts.
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: vw(4),
    borderWidth: 1,
    marginLeft: vw(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { height: 3, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
});
