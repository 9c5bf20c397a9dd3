import {
  useTabAnimation,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { PagerPlaceContext } from '@/components/PagedList';

import { placeholderBesideFocus } from './lazyTabPlaceholder';
import { InertUnlessFocused } from './screenLayouts';

/**
 * The `style` of every top-tab navigator. Its frame clips the row of pages, and in the browser a
 * clipping box is still scrollable by the page: a control focused while its page slides in, or
 * while it sits off screen, scrolls the frame sideways, and nothing scrolls it back, so the tab
 * strip and the pages stay shifted. `clip` clips without making a scroll container.
 */
export const topTabsFrame: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

// The pager settles on whole page positions; a hair under one page off still counts as in view.
const OUT_OF_FRAME = 1 - 1e-3;

/** Tells the lists of a page where it stands in its pager, and keeps it inert unless shown. */
function TopTabPage({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const { position } = useTabAnimation();
  const at = useNavigationState((state) => state.routes.findIndex((route) => route.key === key));
  const selected = useNavigationState((state) => state.index) === at;
  const [inFrame, setInFrame] = useState(selected);
  useEffect(() => {
    const id = position.addListener(({ value }) => setInFrame(Math.abs(value - at) < OUT_OF_FRAME));
    return () => position.removeListener(id);
  }, [position, at]);
  const place = useMemo(() => ({ selected, inFrame: inFrame || selected }), [selected, inFrame]);
  return (
    <PagerPlaceContext.Provider value={place}>
      <InertUnlessFocused>{children}</InertUnlessFocused>
    </PagerPlaceContext.Provider>
  );
}

/** The `screenLayout` of every top-tab navigator. */
export const topTabPage = ({ children }: { children: ReactNode }) => (
  <TopTabPage>{children}</TopTabPage>
);

interface TopTab {
  name: string;
  testID: string;
}

/**
 * What a tab screen's top tabs share: the frame, the page layout, lazy pages with their
 * placeholder only beside the shown one, and each tab's label made once. The tab bar keeps every
 * label it is handed, so a label function made on each draw would keep all the earlier ones
 * alive: a tab without `Label` is labelled by its plain name.
 */
export function topTabSetup<Tab extends TopTab>(
  tabs: readonly Tab[],
  Label?: ComponentType<{ tab: Tab; focused: boolean }>,
) {
  const labels = new Map(
    tabs.map((tab) => [
      tab.name,
      Label
        ? ({ focused }: { focused: boolean }) => <Label tab={tab} focused={focused} />
        : tab.name,
    ]),
  );
  return {
    /** The navigator's props, with the options every page shares. */
    navigator: (
      width: number,
      placeholder: () => ReactNode,
      options: MaterialTopTabNavigationOptions,
    ) => ({
      initialLayout: { width },
      style: topTabsFrame,
      screenLayout: topTabPage,
      screenOptions: ({
        navigation,
        route,
      }: {
        navigation: Parameters<typeof placeholderBesideFocus>[0];
        route: { key: string };
      }): MaterialTopTabNavigationOptions => ({
        lazy: true,
        lazyPlaceholder: placeholderBesideFocus(navigation, route, placeholder),
        ...options,
      }),
    }),
    /** One tab's own options. */
    screen: (tab: Tab): MaterialTopTabNavigationOptions => ({
      tabBarButtonTestID: tab.testID,
      tabBarLabel: labels.get(tab.name),
    }),
  };
}
