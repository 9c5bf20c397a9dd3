/*
 * Draws a settings row from its description and handles the press on it. A press is tracked first
 * and then goes one of two ways, to a web page or to the row's own handler. The same `href` test
 * picks the accessibility role, so the row is announced as what it will do.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Spacer, Text } from '@ui';
import { openZelvoUrl } from '@/navigation/linking';
import { useAnalytics } from '@/services/analytics';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { settingRowEvent, type SettingRow } from '../settingRows';

/** One settings row: a web page opens through the auto-login link, any other row runs its action. */
export function SettingItem({ setting }: { setting: SettingRow }) {
  const theme = useTheme();
  const { track } = useAnalytics();
  const onPress = () => {
    // Comes before the branch, so links and actions are both counted.
    track(settingRowEvent(setting.label));
    // `href` takes precedence: the handler of a row that has both is not run.
    if (setting.href) void openZelvoUrl(setting.href);
    else setting.onClickHandler();
  };
  // The `in` test throws on undefined, so a row without a pill still needs a `helper` object, just
  // one with no `label` key.
  return (
    <Pressable
      testID={`setting-${setting._id}`}
      accessibilityRole={setting.href ? 'link' : 'button'}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed ? theme.grey_3 : theme.white },
      ]}
    >
      <Icon name={setting.icon} size="6xl" />
      <Spacer size={15} axis="vertical" />
      <Text style={styles.label}>{setting.label}</Text>
      {'label' in setting.helper ? (
        <View
          testID={`setting-${setting._id}-pill`}
          style={[styles.pill, { borderColor: theme.grey_3 }]}
        >
          <Text size="sm">{setting.helper.label}</Text>
        </View>
      ) : null}
      <Icon name="ChevronRight" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(20),
    paddingVertical: vw(14),
  },
  label: { flex: 1 },
  pill: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: vw(10),
    paddingVertical: vw(3),
    marginRight: vw(8),
  },
});
