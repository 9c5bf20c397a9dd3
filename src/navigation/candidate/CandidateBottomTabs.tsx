/*
 * Builds the candidate tab navigator and draws its bottom bar by hand. The navigator owns the
 * state: it passes `state`, `navigation` and `insets` to `CandidateTabBar`, which draws one button
 * per route and sends presses back as events and actions. The route name ties the parts together,
 * as it is the key into `TAB_ICONS` and `candidateTabScreens` and also the visible label.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@ui';
import { vh } from '@/utils/sizing';
import { lightThemeColors } from '@/utils/theme';

import { CandidateBottomTabScreens, type CandidateBottomTabName } from '../routes';
import { inertUnlessFocused } from '../screenLayouts';
import { candidateTabScreens } from './screens';
import { initialHomeScreenAtom } from './stores';
import { controlState } from '@ui/accessibility';

/** Icon names when focused and when not, per tab. */
export const TAB_ICONS: Readonly<Record<CandidateBottomTabName, readonly [string, string]>> =
  Object.freeze({
    Home: ['HomeOn', 'HomeOff'],
    Jobs: ['JobOn', 'JobOff'],
    Messages: ['MessageOn', 'MessageOff'],
    Profile: ['UserOn', 'UserOff'],
  });

/**
 * The order of the values in `CandidateBottomTabScreens` is the order of the tabs on screen.
 */
const TAB_ORDER: readonly CandidateBottomTabName[] = Object.values(CandidateBottomTabScreens);

const Tab = createBottomTabNavigator();

/** The four tabs; the first one shown is the initial home tab at the time they mount. */
export function CandidateBottomTabs() {
  // Read once without subscribing, so a later change of the stored screen neither redraws the tabs
  // nor moves the user.
  const [initialTab] = useState(() => initialHomeScreenAtom.getState().screen);
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      // A tab left behind keeps its state but does not redraw until it is shown again.
      screenOptions={{ headerShown: false, freezeOnBlur: true }}
      screenLayout={inertUnlessFocused}
      tabBar={(props) => <CandidateTabBar {...props} />}
    >
      {TAB_ORDER.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={candidateTabScreens[name] as ComponentType<object>}
        />
      ))}
    </Tab.Navigator>
  );
}

/** Always drawn in the light palette, whatever the theme. */
const colors = lightThemeColors;

function CandidateTabBar({ state, navigation, insets }: BottomTabBarProps) {
  return (
    <View
      testID="candidate-tab-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom, height: TAB_BAR_HEIGHT + insets.bottom }]}
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const name = route.name as CandidateBottomTabName;
        // The fallback pair keeps the destructuring from throwing for a route that has no entry in
        // `TAB_ICONS`.
        const [on, off] = TAB_ICONS[name] ?? ['', ''];
        const tint = focused ? colors.brand_base : colors.grey_7;
        const onPress = () => {
          // The event goes out even for the focused tab, so its screen can react to a repeated
          // press. Navigation follows only for another tab, and only if no listener called
          // `preventDefault`.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            // `target` addresses the action to this tab navigator by its state key, so no other
            // navigator handles it.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };
        // A long press only notifies listeners; it does not switch tabs.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            testID={`tab-${name}`}
            accessibilityRole="tab"
            accessibilityLabel={name}
            {...controlState({ selected: focused })}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.button}
          >
            <View
              style={[
                styles.indicator,
                { backgroundColor: focused ? colors.brand_base : colors.transparent },
              ]}
            />
            <Icon name={focused ? on : off} size="4xl" color={tint} />
            <Text size="xs" weight="medium" style={[styles.label, { color: tint }]}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar adds the bottom inset to both its height and its padding, so the buttons keep this much
 * room. If this came to 70 with an inset of 34, the bar would be 104 high with 70 left for the
 * buttons.
 */
const TAB_BAR_HEIGHT = vh(70);

/**
 * The indicator strip takes up its height on every tab and only changes colour, so icons do not
 * shift when the focus moves.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    // A shadow in place of a top border.
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  button: { flex: 1, alignItems: 'center' },
  indicator: { alignSelf: 'stretch', height: vh(3), marginBottom: vh(8) },
  label: { marginTop: vh(4) },
});
