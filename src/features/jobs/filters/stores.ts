import { create } from 'zustand';

import { joinResetRegistry } from '@/utils/resetRegistry';

import {
  clearedFilterState,
  getParentFilterCountFromState,
  type FilterState,
  type FilterTypesMap,
} from './filterModel';

interface SearchFilterStore {
  /** Filter configuration key to that list's choices. */
  filters: Record<string, FilterState>;
  setFilters: (filters: Record<string, FilterState>) => void;
}

export const searchFilterStore = create<SearchFilterStore>()((set) => ({
  filters: {},
  setFilters: (filters) => set({ filters }),
}));

interface TypesMapStore {
  typesMap: FilterTypesMap | null;
  setTypesMap: (typesMap: FilterTypesMap | null) => void;
}

export const searchFilterTypesMapStore = create<TypesMapStore>()((set) => ({
  typesMap: null,
  setTypesMap: (typesMap) => set({ typesMap }),
}));

export function useSearchFilterState(): [
  Record<string, FilterState>,
  (filters: Record<string, FilterState>) => void,
] {
  return [searchFilterStore((s) => s.filters), searchFilterStore((s) => s.setFilters)];
}

export function useSearchFilterTypesMap(): [
  FilterTypesMap | null,
  (typesMap: FilterTypesMap | null) => void,
] {
  return [
    searchFilterTypesMapStore((s) => s.typesMap),
    searchFilterTypesMapStore((s) => s.setTypesMap),
  ];
}

/** Stores one list's choices; the other lists' stay as they are. */
export function setListFilters(key: string, state: FilterState): void {
  const { filters, setFilters } = searchFilterStore.getState();
  setFilters({ ...filters, [key]: state });
}

/** Unsets every choice of one list; a list with no state is left alone. */
export function clearAllFilters(key: string): void {
  const current = searchFilterStore.getState().filters[key];
  if (current) setListFilters(key, clearedFilterState(current));
}

/** Active choices of one list, by the types map as it stands now. */
export function getActiveFiltersCount(listState: FilterState | undefined): number {
  const { typesMap } = searchFilterTypesMapStore.getState();
  if (!listState) return 0;
  return Object.values(listState).reduce(
    (sum, nodeState) => sum + getParentFilterCountFromState(typesMap, nodeState),
    0,
  );
}

// One account's filters must not narrow the next account's lists.
joinResetRegistry('job search filters', () => {
  searchFilterStore.setState({ filters: {} });
  searchFilterTypesMapStore.setState({ typesMap: null });
});
