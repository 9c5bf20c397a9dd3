import { useEffect, useMemo, useState } from 'react';

import {
  blankFilterState,
  buildTypesMap,
  convertFilterStateToQueries,
  type FilterConfig,
  type FilterTree,
} from './filterModel';
import {
  getActiveFiltersCount,
  searchFilterStore,
  searchFilterTypesMapStore,
  setListFilters,
  useSearchFilterState,
  useSearchFilterTypesMap,
} from './stores';

const EMPTY = {};

/**
 * A list screen's filters: seeds the list's blank state once (a state kept from an earlier
 * visit stays), and gives the query parameters and the count of set values.
 */
export function useFilter({ config }: { config: FilterConfig }) {
  const [filters] = useSearchFilterState();
  const [typesMap] = useSearchFilterTypesMap();
  const [tree, setTree] = useState<FilterTree | null>(null);

  useEffect(() => {
    const copy = config.filterTree.map((group) => ({
      ...group,
      groupChildren: group.groupChildren.map((n) => ({ ...n, isDisabled: false })),
    }));
    if (!searchFilterStore.getState().filters[config.key]) {
      setListFilters(config.key, blankFilterState(copy));
    }
    searchFilterTypesMapStore.getState().setTypesMap(buildTypesMap(copy));
    setTree(copy);
  }, [config]);

  const listState = filters[config.key];
  const filterSearchParams = useMemo(
    () => (listState ? convertFilterStateToQueries(typesMap, listState) : EMPTY),
    [typesMap, listState],
  );
  // The count reads the types map itself; it changes with the list's state.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const activeFilterCount = useMemo(() => getActiveFiltersCount(listState), [listState, typesMap]);

  return { filterSearchParams, activeFilterCount, filterTree: tree };
}
