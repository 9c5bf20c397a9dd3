import { useCallback, useEffect, useMemo, useState } from 'react';

import { openModal } from '@/modals';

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
 * visit stays), and gives the query parameters, the count of set values and the modal opener.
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

  const openFilter = useCallback(() => {
    if (!tree) return;
    openModal('Filter', {
      data: {
        filterKey: config.key,
        userRole: config.userRole,
        filterTree: tree,
        filtersConfig: config,
        hideCloserIcon: true,
        fullViewModal: true,
      },
    });
  }, [config, tree]);

  return {
    filterSearchParams,
    activeFilterCount,
    filterTree: tree,
    // Ready once the list's filters are prepared.
    openFilter: tree ? openFilter : undefined,
  };
}
