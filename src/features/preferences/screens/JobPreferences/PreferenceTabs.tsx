import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';

import { AddPreferenceStackScreens } from '@/navigation/routes';
import { topTabPage, topTabsFrame } from '@/navigation/topTabs';
import { fonts } from '@/utils/fonts';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { jobTypes } from '../../formModel';
import type { JobType } from '../../types';
import { OtherPreferences } from './OtherPreferences';
import { TechPreferences } from './TechPreferences';

const Tab = createMaterialTopTabNavigator();

/** The two preference tabs, each built the first time it is shown. */
export function PreferenceTabs({ initialJobType }: { initialJobType: JobType }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Tab.Navigator
      // The pages span the window: known before the first layout, so a visited page stays drawn.
      initialLayout={{ width }}
      style={topTabsFrame}
      screenLayout={topTabPage}
      // The tabs are one form's pages, not steps: back leaves the screen, as its header does.
      backBehavior="none"
      initialRouteName={
        initialJobType === jobTypes[0]
          ? AddPreferenceStackScreens.TechDesignProduct
          : AddPreferenceStackScreens.OtherJobs
      }
      screenOptions={{
        lazy: true,
        tabBarActiveTintColor: theme.brand_base,
        tabBarInactiveTintColor: theme.grey_7,
        tabBarIndicatorStyle: { backgroundColor: theme.brand_base },
        tabBarLabelStyle: {
          textTransform: 'none',
          fontSize: vw(13),
          fontFamily: fonts.INTER_MEDIUM,
        },
        tabBarStyle: { backgroundColor: theme.white },
        sceneStyle: { backgroundColor: theme.white },
      }}
    >
      <Tab.Screen
        name={AddPreferenceStackScreens.TechDesignProduct}
        component={TechPreferences}
        options={{ tabBarButtonTestID: 'preference-tab-tech' }}
      />
      <Tab.Screen
        name={AddPreferenceStackScreens.OtherJobs}
        component={OtherPreferences}
        options={{ tabBarButtonTestID: 'preference-tab-other' }}
      />
    </Tab.Navigator>
  );
}
