/*
 * Runs the filter model's pure functions against the real jobs tree, then the stores built on
 * them. The same table of states drives both the counts and the query parameters, so the two are
 * checked on identical input. The types map is passed directly to the pure functions, while
 * `getActiveFiltersCount` reads it from its store, which is why some tests write that store first.
 */
import {
  blankFilterState,
  buildTypesMap,
  convertFilterStateToQueries,
  getParentFilterCountFromState,
  getUpdatedParentFilterState,
  jobsFilterTree,
  type FilterState,
} from './filterModel';
import {
  clearAllFilters,
  getActiveFiltersCount,
  searchFilterStore,
  searchFilterTypesMapStore,
  setListFilters,
} from './stores';
import { resetSignedInUserData } from '@/utils/resetRegistry';

const types = buildTypesMap(jobsFilterTree);
/**
 * The non-null assertion means an id missing from the tree's first group fails inside the function
 * under test, not here.
 */
const nodeOf = (id: string) => jobsFilterTree[0].groupChildren.find((n) => n.id === id)!;

describe('getUpdatedParentFilterState', () => {
  it.each([
    ['adds a skill at the end', 'skills', { skills: ['a'] }, 'skills', 'b', ['a', 'b']],
    ['takes a chosen skill out again', 'skills', { skills: ['a', 'b'] }, 'skills', 'a', ['b']],
    ['leaves null, not [], when the last goes', 'skills', { skills: ['a'] }, 'skills', 'a', null],
    ['stores a range as min and max', 'expRange', { exp: null }, 'exp', [2, 5], { min: 2, max: 5 }],
    ['stores a single value as it is', 'roletype', {}, 'roletype', 'internship', 'internship'],
    ['clears a multi value given null', 'skills', { skills: ['a'] }, 'skills', null, null],
  ])('%s', (_, nodeId, state, child, value, expected) => {
    // Snapshot taken before the call, so the last assertion catches any change made to the input
    // state in place.
    const before = structuredClone(state);
    const next = getUpdatedParentFilterState(nodeOf(nodeId), state as never, child, value);
    expect(next[child]).toEqual(expected);
    expect(state).toEqual(before);
  });
});

describe('counting and query parameters', () => {
  // Each row holds a name, a state, its expected count and its expected parameters. The two can
  // differ: the salary row counts 1 but sends two parameters, because the currency is left out of
  // the count.
  const cases: [string, FilterState, number, Record<string, string | number>][] = [
    ['a blank list', blankFilterState(jobsFilterTree), 0, {}],
    [
      'cities and a remote type',
      { locations: { locations: ['Pune', 'Goa'], remoteType: ['remote_only'] } },
      3,
      { locations: 'Pune-Goa', remoteType: 'remote_only' },
    ],
    [
      'a minimum salary with its currency',
      { minsal: { minsal: 1_500_000, salaryCurrency: 'USD' } },
      1,
      { minsal: 1_500_000, salaryCurrency: 'USD' },
    ],
    [
      'an experience range from 0',
      { expRange: { exp: { min: 0, max: 10 } } },
      1,
      { minexp: 0, maxexp: 10 },
    ],
    [
      'companies in and out',
      { companyIds: { companyIds: ['c1', 'c2'], notCompanyCollections: ['k1'] } },
      3,
      { companyIds: 'c1-c2', notCompanyCollections: 'k1' },
    ],
    [
      'a hiring window',
      { hiringActivityOnJob: { hiringActivityOnJob: '3-weeks' } },
      1,
      { hiringActivityOnJob: '3-weeks' },
    ],
    [
      'a place whose name holds the joiner',
      { locations: { locations: ['Navi-Mumbai', 'Pune'], remoteType: null } },
      2,
      { locations: 'Navi_Mumbai-Pune' },
    ],
    ['values not in the tree', { other: { unknown: 'x' } }, 0, {}],
  ];

  it.each(cases)('%s', (_, state, count, params) => {
    // The counting function handles one node at a time, so the list's total is summed here; two
    // cities plus one remote type give 3.
    const total = Object.values(state).reduce(
      (sum, nodeState) => sum + getParentFilterCountFromState(types, nodeState),
      0,
    );
    expect(total).toBe(count);
    expect(convertFilterStateToQueries(types, state)).toEqual(params);
  });

  // Without a types map no child id is recognised, so the same state goes from 0 to 1 once the map
  // is written.
  it('counts nothing and sends nothing before a list has written the types map', () => {
    const state = { skills: { skills: ['a'] } };
    expect(convertFilterStateToQueries(null, state)).toEqual({});
    searchFilterTypesMapStore.setState({ typesMap: null });
    expect(getActiveFiltersCount(state)).toBe(0);
    searchFilterTypesMapStore.setState({ typesMap: types });
    expect(getActiveFiltersCount(state)).toBe(1);
  });
});

describe('the filter stores', () => {
  // Resets the choices between tests but not the types map, which lives in a separate store and
  // keeps what an earlier test wrote.
  beforeEach(() => searchFilterStore.setState({ filters: {} }));

  it('clears one list and leaves the others', () => {
    setListFilters('AllJobsFilter', { skills: { skills: ['a'] } });
    setListFilters('SavedJobsFilter', { skills: { skills: ['b'] } });
    clearAllFilters('AllJobsFilter');
    // This list has no entry, and the expectation below shows that clearing it creates none.
    clearAllFilters('RecommendedJobsFilter');
    // A cleared list keeps its nodes and children with null values; it is not removed.
    expect(searchFilterStore.getState().filters).toEqual({
      AllJobsFilter: { skills: { skills: null } },
      SavedJobsFilter: { skills: { skills: ['b'] } },
    });
  });

  // Both stores are filled first, so the empty results can only come from the reset.
  it('forgets every list at sign-out', async () => {
    setListFilters('AllJobsFilter', { skills: { skills: ['a'] } });
    searchFilterTypesMapStore.setState({ typesMap: types });
    await resetSignedInUserData();
    expect(searchFilterStore.getState().filters).toEqual({});
    expect(searchFilterTypesMapStore.getState().typesMap).toBeNull();
  });
});
