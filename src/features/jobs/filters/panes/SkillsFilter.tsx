/*
 * Offers a skill search above a list of the chosen skills. A pick and an untick both go through
 * the same toggle, which reports a new node state; the list is drawn from that state when it
 * returns.
 */
import { View } from 'react-native';

import { Checkbox, Input } from '@ui';
import { useAllAppConfig } from '@/utils/appConfig';

import { getUpdatedParentFilterState } from '../filterModel';
import { paneStyles } from './styles';
import { listOf, type FilterPaneProps } from './types';

const CHILD = 'skills';

export function SkillsFilter({ filterNode, filterState, onApplyFilter }: FilterPaneProps) {
  // While the config is not loaded, or has no entry for a skill, the row shows the skill's id.
  const skillsMap = useAllAppConfig().data?.skills_map;
  const chosen = listOf(filterState[CHILD]);
  const toggle = (id: string) =>
    onApplyFilter(
      filterNode,
      getUpdatedParentFilterState(filterNode, filterState, CHILD, id),
      CHILD,
      id,
    );

  return (
    <View style={paneStyles.pane}>
      <Input
        variant="text-auto"
        placeholder="Search a skill"
        testID="filter-skills-search"
        customAutoComplete={{
          index: 'skillsIndex',
          disableCustomValue: true,
          // Only the id is kept from the search result, so the row's label depends on skills_map
          // and not on the name that was picked.
          onSelectItem: (item) => toggle(item._id),
        }}
      />
      <View style={paneStyles.list}>
        {chosen.map((id) => (
          <Checkbox
            key={id}
            selected
            label={skillsMap?.[id] ?? id}
            onChange={() => toggle(id)}
            testID={`filter-skill-${id}`}
          />
        ))}
      </View>
    </View>
  );
}
