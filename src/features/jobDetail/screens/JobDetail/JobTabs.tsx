import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@ui';
import { DesignWidth, vw } from '@/utils/sizing';
import { lightThemeColors as colors } from '@/utils/theme';

/** The tabs, the list row each scrolls to, and how far below the top that row comes to rest. */
export const JOB_TABS = [
  { label: 'Job description', index: 2, viewOffset: 35 },
  { label: 'About company', index: 3, viewOffset: 15 },
  { label: 'Similar jobs', index: 4, viewOffset: 15 },
] as const;

export interface JobTabsState {
  activeTab: number;
  onTabPress: (tab: number) => void;
}

/** Read by the strip inside the list, so a tab change redraws the strip alone. */
export const JobTabsContext = createContext<JobTabsState>({
  activeTab: 0,
  onTabPress: () => undefined,
});

/** The sticky strip of the job's sections; the active one is marked by a bar under it. */
export function JobTabs() {
  const { activeTab, onTabPress } = useContext(JobTabsContext);
  return (
    <View style={styles.strip} accessibilityRole="tablist" testID="job-detail-tabs">
      {JOB_TABS.map((tab, index) => {
        const active = index === activeTab;
        return (
          <Pressable
            key={tab.label}
            style={styles.tab}
            onPress={() => onTabPress(index)}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`job-detail-tab-${index}`}
          >
            <Text weight="bold" color={active ? 'grey_9' : 'grey_7'} align="center">
              {tab.label}
            </Text>
            <View
              style={[styles.bar, { backgroundColor: active ? colors.brand_base : 'transparent' }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey_3,
  },
  tab: { width: vw(DesignWidth / 3), paddingTop: vw(12) },
  bar: { height: 3, marginTop: vw(10) },
});
