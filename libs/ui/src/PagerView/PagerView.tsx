import { Children } from 'react';
import { View } from 'react-native';
import NativePagerView from 'react-native-pager-view';

import { styles } from './styles';
import type { PagerViewProps } from './types';

/** Swipeable pages on the device's own pager. The web build has its own file beside this one. */
export function PagerView({
  initialPage = 0,
  scrollEnabled = true,
  orientation = 'horizontal',
  onPageScroll,
  onPageSelected,
  pageMargin,
  overScrollMode = 'auto',
  overdrag,
  childComponent,
  testID = 'pager',
}: PagerViewProps) {
  return (
    <NativePagerView
      testID={testID}
      style={styles.Pager}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      orientation={orientation}
      onPageScroll={onPageScroll}
      onPageSelected={onPageSelected}
      pageMargin={pageMargin}
      overScrollMode={overScrollMode}
      overdrag={overdrag}
    >
      {/* The native pager lays out direct children only, each as one full page. */}
      {Children.toArray(childComponent).map((page, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </NativePagerView>
  );
}
