// The search filters of the job lists: the tree that describes them, the state of one list's
// choices, and the pure operations over them.

export type FilterType = 'multi' | 'single' | 'range';

export interface FilterChild {
  id: string;
  filterType: FilterType;
  isSilentFilter?: boolean;
}

/**
 * `id` keys the node's entry in `FilterState`, and `filterContentId` picks the pane that edits it.
 */
export interface FilterNode {
  id: string;
  label: string;
  description: string;
  filterContentId: string;
  children: FilterChild[];
  isDisabled?: boolean;
}

export type FilterTree = { groupId: string; groupChildren: FilterNode[] }[];

export interface FilterConfig {
  key: string;
  userRole: string;
  filterTree: FilterTree;
}

export type FilterRange = { min: number; max: number };
/**
 * Null means unset. Multi children hold string arrays, range children hold `FilterRange`, and
 * single children hold a plain string or number.
 */
export type FilterValue = string[] | string | number | FilterRange | null;
export type FilterNodeState = Record<string, FilterValue>;
/** One list's choices: node id to the node's values. */
export type FilterState = Record<string, FilterNodeState>;
/** Child id to its value kind, for the whole tree. */
export type FilterTypesMap = Record<string, FilterType>;

const node = (
  id: string,
  label: string,
  filterContentId: string,
  children: FilterChild[],
): FilterNode => ({ id, label, description: '', filterContentId, children });
const multi = (id: string): FilterChild => ({ id, filterType: 'multi' });
const single = (id: string): FilterChild => ({ id, filterType: 'single' });

/**
 * Child ids double as query parameter names and as keys of the flat types map, so they must be
 * unique across the whole tree, not just within a node. A range child is the exception in naming:
 * `exp` is sent as `minexp` and `maxexp`.
 */
export const jobsFilterTree: FilterTree = [
  {
    groupId: 'common',
    groupChildren: [
      node('skills', 'Skills', 'SkillsFilter', [multi('skills')]),
      node('tags', 'Job category', 'JobCategoryFilter', [multi('tags')]),
      node('locations', 'Location', 'LocationFilter', [multi('locations'), multi('remoteType')]),
      node('roletype', 'Type of role', 'RoleTypeFilter', [single('roletype')]),
      node('minsal', 'Minimum salary', 'MinSalaryFilter', [
        single('minsal'),
        { id: 'salaryCurrency', filterType: 'single', isSilentFilter: true },
      ]),
      node('expRange', 'Experience range', 'ExperienceRangeFilter', [
        { id: 'exp', filterType: 'range' },
      ]),
      node('companyIds', 'Industry / Company', 'CompanyFilter', [
        multi('companyIds'),
        multi('notCompanyIds'),
        multi('companyCollections'),
        multi('notCompanyCollections'),
      ]),
      node('hiringActivityOnJob', 'Hiring activity on job', 'HiringActivityFilter', [
        single('hiringActivityOnJob'),
      ]),
    ],
  },
];

/**
 * Every config shares the same tree object, so a change to the tree reaches all the lists; the key
 * alone tells them apart.
 */
const config = (key: string): FilterConfig => ({
  key,
  userRole: 'candidate',
  filterTree: jobsFilterTree,
});

export const FilterConfigs = {
  RecommendedJobsFilter: config('RecommendedJobsFilter'),
  AllJobsFilter: config('AllJobsFilter'),
  SavedJobsFilter: config('SavedJobsFilter'),
} as const;

export function buildTypesMap(tree: FilterTree): FilterTypesMap {
  const types: FilterTypesMap = {};
  // Grouping and nodes are dropped, and a repeated child id would take the type of its last
  // occurrence.
  for (const group of tree)
    for (const n of group.groupChildren) for (const c of n.children) types[c.id] = c.filterType;
  return types;
}

/** Every node of the tree, in order, with every child unset. */
export function blankFilterState(tree: FilterTree): FilterState {
  const state: FilterState = {};
  for (const group of tree) {
    for (const n of group.groupChildren) {
      state[n.id] = Object.fromEntries(n.children.map((c) => [c.id, null]));
    }
  }
  return state;
}

/**
 * Zero counts as unset, so a minimum salary of 0 is neither counted nor sent. A range of { min: 0,
 * max: 10 } is an object and therefore set.
 */
const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== 0 && value !== '';

/** A node's state after one choice: multi values toggle, ranges come in as [min, max]. */
export function getUpdatedParentFilterState(
  filterNode: FilterNode,
  nodeState: FilterNodeState | undefined,
  childId: string,
  value: unknown,
): FilterNodeState {
  // A child id the node doesn't have is treated as single, so its value is stored as given.
  const type = filterNode.children.find((c) => c.id === childId)?.filterType ?? 'single';
  let next: FilterValue = (value ?? null) as FilterValue;
  // Null or undefined skips the toggle and clears the whole multi value, as `next` is already
  // null.
  if (type === 'multi' && value !== null && value !== undefined) {
    const current = Array.isArray(nodeState?.[childId]) ? (nodeState[childId] as string[]) : [];
    // With ['a', 'b'] stored, choosing 'a' leaves ['b'] and choosing 'c' gives ['a', 'b', 'c'].
    // Both branches build a new array, so the previous state stays intact.
    const toggled = current.includes(value as string)
      ? current.filter((v) => v !== value)
      : [...current, value as string];
    // An empty array would pass `isSet` and be sent as an empty parameter, so the last removal
    // stores null.
    next = toggled.length ? toggled : null;
  } else if (type === 'range' && Array.isArray(value)) {
    next = { min: Number(value[0]), max: Number(value[1]) };
  }
  // Sibling children are carried over, which matters to callers that replace a node's whole entry
  // with this result.
  return { ...nodeState, [childId]: next };
}

export function getParentFilterCountFromState(
  typesMap: FilterTypesMap | null | undefined,
  nodeState: FilterNodeState | undefined,
): number {
  if (!nodeState || !typesMap) return 0;
  let count = 0;
  for (const [childId, value] of Object.entries(nodeState)) {
    if (!typesMap[childId] || !isSet(value)) continue;
    // Each entry of a multi value counts, while a range or single value counts once. The currency
    // adds nothing, as it merely qualifies the salary.
    if (Array.isArray(value)) count += value.length;
    else if (childId !== 'salaryCurrency') count += 1;
  }
  return count;
}

/** Multi values whose texts may hold "-" are sent with "_" instead: "-" joins the values. */
const JOINER = '-';
/**
 * 'Navi-Mumbai' becomes 'Navi_Mumbai', so that joined with 'Pune' it still reads as two values:
 * 'Navi_Mumbai-Pune'.
 */
const keepJoinerOut = (text: string) => String(text).split(JOINER).join('_');

/** A list's choices as the job search's query parameters. */
export function convertFilterStateToQueries(
  typesMap: FilterTypesMap | null | undefined,
  listState: FilterState | undefined,
): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  if (!listState || !typesMap) return params;
  // Node ids are dropped here: parameters from all nodes land in one flat object keyed by child
  // id.
  for (const nodeState of Object.values(listState)) {
    for (const [childId, value] of Object.entries(nodeState ?? {})) {
      const type = typesMap[childId];
      // Children missing from the types map are skipped, so state left under an unknown id never
      // reaches the query.
      if (!type || !isSet(value)) continue;
      if (type === 'multi' && Array.isArray(value)) {
        params[childId] = value.map(keepJoinerOut).join(JOINER);
      } else if (type === 'range' && typeof value === 'object') {
        // One range becomes two parameters: { min: 0, max: 10 } under `exp` gives `minexp` 0 and
        // `maxexp` 10.
        const range = value as Partial<FilterRange>;
        params[`min${childId}`] = range.min || 0;
        params[`max${childId}`] = range.max as number;
      } else {
        params[childId] = value as string | number;
      }
    }
  }
  return params;
}

/** The same list with every choice unset. */
export function clearedFilterState(listState: FilterState): FilterState {
  // Works from the keys already in the state, not from the tree, so an empty state stays empty and
  // no nodes are added.
  return Object.fromEntries(
    Object.entries(listState).map(([nodeId, nodeState]) => [
      nodeId,
      Object.fromEntries(Object.keys(nodeState ?? {}).map((childId) => [childId, null])),
    ]),
  );
}
