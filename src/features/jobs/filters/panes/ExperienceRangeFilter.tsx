/*
 * Lets the user choose a range of years with a two-thumb slider running from 0 to 20. The stored
 * range is read into a local pair, dragging moves only that pair, and letting go reports the
 * result through onApplyFilter. A new node state then replaces the pair.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RangeSlider, Text } from '@ui';

import { getUpdatedParentFilterState, type FilterRange } from '../filterModel';
import { paneStyles } from './styles';
import type { FilterPaneProps } from './types';

const LOWEST = 0;
const HIGHEST = 20;
const CHILD = 'exp';

export function ExperienceRangeSliderTooltip({ years }: { years: number }) {
  return (
    <View style={styles.tooltip}>
      <Text weight="bold" size="lg">
        {String(years)}
      </Text>
      <Text size="sm">years</Text>
    </View>
  );
}

/**
 * Expects an object with min and max, not the array that release hands on. Values are held to the
 * slider's ends: min 3 and max 25 give [3, 20]. A missing min becomes 0, a missing max becomes 20,
 * and no object at all gives the full range.
 */
function shownPair(value: unknown): [number, number] {
  if (!value || typeof value !== 'object') return [LOWEST, HIGHEST];
  const { min, max } = value as Partial<FilterRange>;
  return [Math.max(LOWEST, Number(min) || 0), Math.min(HIGHEST, Number(max ?? HIGHEST))];
}

export function ExperienceRangeFilter({ filterNode, filterState, onApplyFilter }: FilterPaneProps) {
  const [pair, setPair] = useState(() => shownPair(filterState[CHILD]));
  useEffect(() => setPair(shownPair(filterState[CHILD])), [filterState]);

  const release = ([a = LOWEST, b = HIGHEST]: number[]) => {
    // The whole range is no choice at all.
    const value = a === LOWEST && b === HIGHEST ? null : [a, b];
    // The range goes out as a pair, or as null for the full span: 2 to 20 reports [2, 20], 0 to 20
    // reports null.
    onApplyFilter(
      filterNode,
      getUpdatedParentFilterState(filterNode, filterState, CHILD, value),
      CHILD,
      value,
    );
  };

  return (
    <View style={paneStyles.pane}>
      <Text testID="filter-experience-text">{`${pair[0]} - ${pair[1]} years in total`}</Text>
      <RangeSlider
        testID="filter-experience-slider"
        accessibilityLabel="Experience"
        value={pair}
        min={LOWEST}
        max={HIGHEST}
        step={1}
        onDrag={([a = LOWEST, b = HIGHEST]) => setPair([a, b])}
        onChange={release}
        renderTooltip={(position) => <ExperienceRangeSliderTooltip years={position} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tooltip: { alignItems: 'center' },
});
