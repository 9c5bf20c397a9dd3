import type { ReactNode } from 'react';

interface TabNavigation {
  getState: () => { index: number; routes: readonly { key: string }[] };
}

/**
 * The placeholder of a lazy top tab not built yet, drawn only beside the focused tab, where a
 * swipe can reveal it. A page further off is built the moment its label is tapped, so its
 * placeholder would never be seen and would only keep hidden elements in the page.
 */
export function placeholderBesideFocus(
  navigation: TabNavigation,
  route: { key: string },
  placeholder: () => ReactNode,
): () => ReactNode {
  const { index, routes } = navigation.getState();
  const at = routes.findIndex((tab) => tab.key === route.key);
  const beside = at !== -1 && Math.abs(at - index) <= 1;
  return () => (beside ? placeholder() : null);
}
