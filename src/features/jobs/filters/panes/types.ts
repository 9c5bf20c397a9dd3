import type { FilterNode, FilterNodeState } from '../filterModel';

/** Reports one change: the node, its whole new state, the child that changed and the value. */
export type ApplyFilter = (
  node: FilterNode,
  nodeState: FilterNodeState,
  childId: string,
  value: unknown,
) => void;

/** What the filter modal hands every pane. */
export interface FilterPaneProps {
  filterNode: FilterNode;
  /** The node's state in the modal's working copy (an empty record when it has none). */
  filterState: FilterNodeState;
  onApplyFilter: ApplyFilter;
  userRole: string;
}

export const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
