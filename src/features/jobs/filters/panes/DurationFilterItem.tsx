/*
 * Holds the time-window panes, a single-checkbox pane and a placeholder pane. A window is stored
 * as one string such as "3-weeks": readWindow splits it for display, DurationFilterItem joins
 * count and unit again, and WindowPane passes the result with a new node state to onApplyFilter.
 * DurationFilterItem keeps a local copy of the window so the count box can be empty during typing,
 * and that copy is replaced whenever a new node state arrives.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox, Input, Radio, Select, Text } from '@ui';
import type { SelectOption } from '@ui/Select';
import { vw } from '@/utils/sizing';

import { getUpdatedParentFilterState, type FilterNodeState } from '../filterModel';
import { POSSIBLE_ACTIVITY_FILTER_DURATION_TYPES } from '../tables';
import { paneStyles } from './styles';
import type { FilterPaneProps } from './types';

const DEFAULT_COUNT = '1';
const DEFAULT_UNIT = 'months';

interface ShownWindow {
  inTheLast: boolean;
  /**
   * Kept as text, not a number, so that an emptied box can be represented.
   */
  count: string;
  unit: string;
}

/** A stored window "<count>-<unit>" as the control shows it. */
export function readWindow(stored: unknown): ShownWindow {
  // Anything but a string with a "-" in it yields fewer than two parts and is shown as no window,
  // with 1 and months as the preset. "3-weeks" gives count "3" and unit "weeks"; "-weeks" is still
  // a window, but its count falls back to "1".
  const parts = (typeof stored === 'string' ? stored : '').split('-');
  if (parts.length < 2) return { inTheLast: false, count: DEFAULT_COUNT, unit: DEFAULT_UNIT };
  return { inTheLast: true, count: parts[0] || DEFAULT_COUNT, unit: parts[1] || DEFAULT_UNIT };
}

export function DurationFilterItem({
  filterId,
  filterState,
  handleSelectFilter,
}: {
  filterId: string;
  filterState: FilterNodeState;
  handleSelectFilter: (childId: string, value: string | null) => void;
}) {
  const [shown, setShown] = useState(() => readWindow(filterState[filterId]));
  // Depending on the whole filterState means any new state object resets the box, even when this
  // window's own string is unchanged.
  useEffect(() => setShown(readWindow(filterState[filterId])), [filterState, filterId]);

  // Only reports. The radio and the unit shown change when the new state comes back through the
  // effect above.
  const report = (count: string, unit: string) => handleSelectFilter(filterId, `${count}-${unit}`);
  // An emptied box has no count: the window keeps the one it is shown with again.
  const countOrShown = () => shown.count || readWindow(filterState[filterId]).count;

  return (
    <View style={paneStyles.list}>
      <Radio
        label="In the last"
        selected={shown.inTheLast}
        onChange={() => report(countOrShown(), shown.unit)}
        testID={`filter-${filterId}-in-the-last`}
      />
      <View style={[styles.row, paneStyles.indent]}>
        <View style={styles.count}>
          <Input
            testID={`filter-${filterId}-count`}
            accessibilityLabel="Count"
            keyboardType="number-pad"
            value={shown.count}
            onChangeText={(text) => {
              // Non-digits are dropped, so "1a2" becomes "12". The box is updated locally first;
              // an empty result is not reported, which leaves the stored window as it was while
              // the user types a new count. A non-empty count is reported even if "Anytime" was
              // selected, so typing also chooses the window.
              const digits = text.replace(/\D/g, '');
              setShown((current) => ({ ...current, count: digits }));
              if (digits) report(digits, shown.unit);
            }}
          />
        </View>
        <View style={styles.unit}>
          <Select
            testID={`filter-${filterId}-unit`}
            title="Select duration"
            options={POSSIBLE_ACTIVITY_FILTER_DURATION_TYPES as SelectOption[]}
            value={shown.unit}
            onSelectItem={(option) => report(countOrShown(), option._id)}
          />
        </View>
      </View>
    </View>
  );
}

/** A time-window pane: "Anytime" or a window for one child. */
function WindowPane({
  childId,
  filterNode,
  filterState,
  onApplyFilter,
}: FilterPaneProps & { childId: string }) {
  // Serves both radios: "Anytime" passes null, DurationFilterItem passes a "<count>-<unit>"
  // string. Both carry the child id, so this pane stays independent of which window it edits.
  const select = (id: string, value: string | null) =>
    onApplyFilter(
      filterNode,
      getUpdatedParentFilterState(filterNode, filterState, id, value),
      id,
      value,
    );
  return (
    <View style={paneStyles.pane}>
      <Radio
        label="Anytime"
        selected={!filterState[childId]}
        onChange={() => select(childId, null)}
        testID={`filter-${childId}-anytime`}
      />
      <DurationFilterItem
        filterId={childId}
        filterState={filterState}
        handleSelectFilter={select}
      />
    </View>
  );
}

/**
 * The two window panes differ only in the child id under which their string is stored.
 */
export const HiringActivityFilter = (props: FilterPaneProps) => (
  <WindowPane {...props} childId="hiringActivityOnJob" />
);

export const JobPostedFilter = (props: FilterPaneProps) => (
  <WindowPane {...props} childId="creationDate" />
);

export function ActiveJobsFilter({ filterNode, filterState, onApplyFilter }: FilterPaneProps) {
  // The choice is the string 'true', not a boolean; a stored boolean true would show as unticked.
  const ticked = filterState.activeJobs === 'true';
  // This is the value the next press will report, the opposite of what is shown: null when ticked,
  // 'true' when not.
  const value = ticked ? null : 'true';
  return (
    <View style={paneStyles.pane}>
      <Checkbox
        label="Show only the jobs with recent recruiter activity"
        selected={ticked}
        onChange={() =>
          onApplyFilter(
            filterNode,
            getUpdatedParentFilterState(filterNode, filterState, 'activeJobs', value),
            'activeJobs',
            value,
          )
        }
        testID="filter-active-jobs"
      />
    </View>
  );
}

/**
 * Reads only the node's label and never calls onApplyFilter, so opening it cannot change the
 * filter state.
 */
export function ComingSoon({ filterNode }: FilterPaneProps) {
  return (
    <View style={paneStyles.pane}>
      <Text weight="medium" size="lg">
        {filterNode.label}
      </Text>
      <Text>Coming soon...!!</Text>
      <Text color="grey_7">This filter is under costruction, come back after few days.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: vw(10) },
  count: { width: vw(70) },
  unit: { width: vw(130) },
});
