/*
 * Draws the coloured bar at the top of a screen, with the logo on the left and a bell that opens
 * the notifications screen on the right. One `counts` value from the notifications query feeds
 * both the number on the badge and the label read out by screen readers, so the two come from the
 * same data. Mounting the bar also starts the notification socket hook.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Text } from '@ui';
import { IMAGES } from '@/constants';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { badgeCount, bellLabel } from '@/services/socket/notifications';
import { useAllNotificationsCount, useNotificationSocket } from '@/services/socket/queries';
import { vw } from '@/utils/sizing';
import { lightThemeColors, useTheme } from '@/utils/theme';

import { CandidateStackScreens } from '../routes';

const BELL_HIT_SLOP = 10;

/** The brand bar with the notification bell that each of the four tab screens draws at its top. */
export function AuthHeaderTemporary() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const { data: counts } = useAllNotificationsCount();
  // Called for its effect alone; nothing it returns is used here.
  useNotificationSocket();
  const badge = badgeCount(counts);

  const openNotifications = () => {
    track('Tapped to view notifications on candidate app header');
    // The `as never` cast silences the type check on the route name, so a renamed or removed route
    // would not be reported here.
    navigation.navigate(CandidateStackScreens.Notification as never);
  };

  // The top inset is padding inside the coloured view, so the brand colour also fills the area
  // behind the status bar, whose content is set to light to stand out on it.
  return (
    <View
      testID="candidate-header"
      style={[styles.header, { backgroundColor: theme.brand_base, paddingTop: insets.top }]}
    >
      <StatusBar style="light" />
      <View style={styles.row}>
        <Image source={IMAGES.SplashIcon} style={styles.logo} accessibilityLabel="Zelvo" />
        <Pressable
          testID="header-bell"
          accessibilityRole="button"
          accessibilityLabel={bellLabel(counts)}
          hitSlop={BELL_HIT_SLOP}
          onPress={openNotifications}
          style={styles.bell}
        >
          {/* White on the brand colour in either theme. */}
          <Icon name="Bell" size="4xl" color={lightThemeColors.white} />
          {badge > 0 ? (
            <View
              testID="header-bell-badge"
              style={[styles.badge, { backgroundColor: theme.danger_base }]}
            >
              <Text size="xs" weight="bold" style={styles.badgeText}>
                {badge}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The height, corner radius, offsets and line height of the badge all follow from this size. If it
 * came to 18, the badge would sit 6 outside the bell's corner with a radius of 9: a circle for one
 * digit, stretching into a pill when a longer number needs more than `minWidth`.
 */
const BADGE_SIZE = vw(18);

const styles = StyleSheet.create({
  header: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingVertical: vw(10),
  },
  logo: { width: vw(22), height: vw(22) },
  bell: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 3,
    right: -BADGE_SIZE / 3,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: vw(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: lightThemeColors.white, lineHeight: BADGE_SIZE },
});
