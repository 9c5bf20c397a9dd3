import type { ReactElement, ReactNode } from 'react';

/** One option of a select, built by the caller. */
export interface SelectOption {
  /** The option's value; single choice compares it with `value`. */
  _id: string;
  label: string;
  /** The row is veiled and cannot be picked. */
  disabled?: boolean;
  /** Anything the caller's own `optionTemplate` reads (a flag, a dial code, a description). */
  [field: string]: unknown;
}

/** Single choice: an option's `_id` (or nothing). Multiple choice: the chosen options. */
export type SelectValue = string | null | undefined | ReadonlyArray<{ _id: string }>;

export interface SelectProps {
  /** "search" draws `SearchSelect`; anything else draws `DefaultSelect`. */
  variant?: 'search' | 'default' | (string & {});
  options: readonly SelectOption[];
  value?: SelectValue;
  onSelectItem?: (option: SelectOption) => void;
  /** Heading of the sheet. */
  title?: string;
  /** Shown while nothing is chosen: "Choose an option" / "Choose options" by default. */
  placeholder?: string;
  size?: 'base' | 'lg' | (string & {});
  /** Drawn instead of the trigger; a press on it still opens the sheet. */
  customTriggerElement?: ReactElement;
  /** Single choice: draws each row's content instead of the label and tick. */
  optionTemplate?: (option: SelectOption) => ReactNode;
  disabled?: boolean;
  /** Called each time the sheet opens. */
  onActivateTrigger?: () => void;
  /** Shown before the trigger's text. */
  iconName?: string;
  /** Accepted for callers that pass them; the sheet's height limit is fixed. */
  menuMaxHeight?: number;
  menuMinWidth?: number;
  testID?: string;
}
