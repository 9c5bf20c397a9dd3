import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { Fade } from '@ui/Fade';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

/** Width of the fade at the strip's trailing edge, and of the room kept after the last tab. */
export const TAB_STRIP_FADE = vw(28);

/**
 * A scrolling tab strip whose trailing edge fades out, so that a tab cut off by the window's
 * edge reads as more to scroll to. The strip ends in room as wide as the fade
 * (`tabBarContentContainerStyle`), so once scrolled to its end no tab sits under it.
 */
export function ScrollHintTabBar(props: MaterialTopTabBarProps) {
  const theme = useTheme();
  return (
    <View>
      <MaterialTopTabBar {...props} />
      <Fade
        colors={[`${theme.white}00`, theme.white]}
        towards="right"
        style={styles.fade}
        testID="tab-strip-fade"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: TAB_STRIP_FADE },
});
