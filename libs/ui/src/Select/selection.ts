import type { SelectOption, SelectValue } from './types';

export const isMultiple = (value: SelectValue): value is ReadonlyArray<{ _id: string }> =>
  Array.isArray(value);

/** The trigger's text: "N chosen", the chosen option's label, or "" (the placeholder shows). */
export function renderSelectedValue(options: readonly SelectOption[], value: SelectValue): string {
  if (isMultiple(value)) return value.length > 0 ? `${value.length} chosen` : '';
  if (value === null || value === undefined) return '';
  return options.find((option) => option._id === value)?.label ?? '';
}

/**
 * The highlighted row: in single choice the first option whose `_id` is the value, else -1
 * (also for a value that matches nothing); always -1 in multiple choice. It follows the value
 * and the options at once, so a replaced list or an emptied value never leaves a stale row lit.
 */
export function highlightedIndex(options: readonly SelectOption[], value: SelectValue): number {
  if (isMultiple(value) || value === null || value === undefined) return -1;
  return options.findIndex((option) => option._id === value);
}

export function isChosen(value: SelectValue, option: SelectOption): boolean {
  return isMultiple(value) && value.some((entry) => entry._id === option._id);
}

export const defaultPlaceholder = (value: SelectValue) =>
  isMultiple(value) ? 'Choose options' : 'Choose an option';
