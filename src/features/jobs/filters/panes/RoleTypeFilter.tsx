/*
 * Offers the role types as radio buttons, with "All" standing for no choice. The selected one is
 * read straight from the node state, with no local copy, so a press shows only once the new state
 * from onApplyFilter comes back.
 */
import { View } from 'react-native';

import { Radio } from '@ui';

import { getUpdatedParentFilterState } from '../filterModel';
import { ROLE_TYPES } from '@/constants';
import { paneStyles } from './styles';
import type { FilterPaneProps } from './types';

const CHILD = 'roletype';

export function RoleTypeFilter({ filterNode, filterState, onApplyFilter }: FilterPaneProps) {
  // An unset value selects "All", and pressing "All" passes null. A stored id that is not in
  // ROLE_TYPES leaves no radio selected.
  const current = filterState[CHILD];
  const choose = (value: string | null) =>
    onApplyFilter(
      filterNode,
      getUpdatedParentFilterState(filterNode, filterState, CHILD, value),
      CHILD,
      value,
    );
  return (
    <View style={[paneStyles.pane, paneStyles.list]}>
      <Radio
        label="All"
        selected={!current}
        onChange={() => choose(null)}
        testID="filter-roletype-all"
      />
      {ROLE_TYPES.map((role) => (
        <Radio
          key={role._id}
          label={role.candidate_label}
          selected={current === role._id}
          onChange={() => choose(role._id)}
          testID={`filter-roletype-${role._id}`}
        />
      ))}
    </View>
  );
}
