/*
 * Combines checkboxes for remote work with a location search and the list of chosen locations.
 * Both parts edit the same node under different children, remoteType and locations, and report
 * through onApplyFilter. A checkbox press passes one value to getUpdatedParentFilterState, whereas
 * a search pick can bring several names and builds the new state here.
 */
import { View } from 'react-native';

import { Checkbox, Input, Text } from '@ui';

import { getUpdatedParentFilterState } from '../filterModel';
import { ALL_CAND_REMOTE_PREFERENCES } from '../tables';
import { paneStyles } from './styles';
import { listOf, type FilterPaneProps } from './types';

export function LocationFilter({ filterNode, filterState, onApplyFilter }: FilterPaneProps) {
  const remoteTypes = listOf(filterState.remoteType);
  const locations = listOf(filterState.locations);
  const toggle = (childId: string, value: string) =>
    onApplyFilter(
      filterNode,
      getUpdatedParentFilterState(filterNode, filterState, childId, value),
      childId,
      value,
    );
  // A pick only adds: a region brings each of its cities that is not chosen yet.
  const addPicked = (names: string[]) => {
    // Skips names already chosen and repeats within the pick: with Pune chosen, a pick of Pune,
    // Delhi, Delhi adds Delhi once. The list below uses the name as its React key, so duplicates
    // would clash.
    const added = names.filter((name, i) => !locations.includes(name) && names.indexOf(name) === i);
    const next = [...locations, ...added];
    // The spread keeps the remoteType choices, and an empty list is written as null. The last
    // argument carries every picked name, including those that were already chosen.
    onApplyFilter(
      filterNode,
      { ...filterState, locations: next.length ? next : null },
      'locations',
      names,
    );
  };

  return (
    <View style={paneStyles.pane}>
      <Text weight="medium">Jobs that allow</Text>
      <View style={paneStyles.list}>
        {ALL_CAND_REMOTE_PREFERENCES.map((option) => (
          <Checkbox
            key={option._id}
            label={option.label}
            selected={remoteTypes.includes(option._id)}
            onChange={() => toggle('remoteType', option._id)}
            testID={`filter-remote-${option._id}`}
          />
        ))}
      </View>
      <Text weight="medium">Job locations</Text>
      <Input
        variant="text-auto"
        placeholder="Search a location"
        testID="filter-locations-search"
        customAutoComplete={{
          index: 'locationsIndex',
          onSelectItems: (picks) => addPicked(picks.map((pick) => pick.name)),
        }}
      />
      <View style={paneStyles.list}>
        {locations.map((name) => (
          <Checkbox
            key={name}
            selected
            label={name}
            onChange={() => toggle('locations', name)}
            testID={`filter-location-${name}`}
          />
        ))}
      </View>
    </View>
  );
}
