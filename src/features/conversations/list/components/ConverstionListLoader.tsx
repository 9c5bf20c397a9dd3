/*
 * Fills the window's width with ten skeleton cards in a scroll view that cannot be moved and that
 * screen readers meet as a progress bar.
 */
import { Fragment } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Divider } from '@ui';
import { useTheme } from '@/utils/theme';

import { ConversationCardSkelton } from './ConversationCardSkelton';

/**
 * Made once at module load. The numbers 0 to 9 are the row keys, and row 0 gets no divider above
 * it, so ten cards have nine dividers.
 */
const ROWS = Array.from({ length: 10 }, (_, i) => i);

/** A list's place while its first page loads: ten placeholder rows. */
export function ConverstionListLoader() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      testID="conversation-list-loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading conversations"
      style={{ width, backgroundColor: theme.grey_2 }}
      showsVerticalScrollIndicator={false}
      scrollEnabled={false}
    >
      {ROWS.map((row) => (
        <Fragment key={row}>
          {row > 0 ? <Divider backgroundColor="grey_2" /> : null}
          <ConversationCardSkelton />
        </Fragment>
      ))}
    </ScrollView>
  );
}
