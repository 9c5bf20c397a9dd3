import { Platform, type ViewStyle } from 'react-native';

/**
 * The `style` of every top-tab navigator. Its frame clips the row of pages, and in the browser a
 * clipping box is still scrollable by the page: a control focused while its page slides in, or
 * while it sits off screen, scrolls the frame sideways, and nothing scrolls it back, so the tab
 * strip and the pages stay shifted. `clip` clips without making a scroll container.
 */
export const topTabsFrame: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;
