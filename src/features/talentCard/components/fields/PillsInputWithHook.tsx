import { FormChipInput, type SearchItem } from '@ui';

import type { CandidateDataFormValues } from '../../record';
import { REQUIRED } from '../../fieldRules';

type ListName = {
  [K in keyof CandidateDataFormValues]-?: CandidateDataFormValues[K] extends
    SearchItem[] | undefined
    ? K
    : never;
}[keyof CandidateDataFormValues];

export interface PillsInputWithHookProps {
  name: ListName;
  /** The key of the search index in the configuration's index names. */
  searchIndex: 'companyIndex' | 'locationsIndex' | 'instituteIndex' | 'skillsIndex';
  placeholder?: string;
  singleSelect?: boolean;
  required?: boolean;
  onClickItem?: (item: SearchItem) => void;
  onRemoveItem?: (item: SearchItem) => void;
  activePills?: SearchItem[];
  hideBorder?: boolean;
  /** Accepted for callers that pass it; nothing is shown for it. */
  customValueTooltip?: string;
  testID?: string;
}

const hasEntries = (value: unknown) => (Array.isArray(value) && value.length > 0) || REQUIRED;

/** A chip field with remote search, bound to a list of picked or typed entries of the form. */
export function PillsInputWithHook({
  name,
  searchIndex,
  placeholder = '',
  singleSelect = false,
  required = false,
  onClickItem,
  onRemoveItem,
  activePills = [],
  hideBorder,
  testID,
}: PillsInputWithHookProps) {
  return (
    <FormChipInput<CandidateDataFormValues>
      name={name}
      rules={{ validate: required ? hasEntries : undefined }}
      testID={testID ?? `${name}-input`}
      singleSelect={singleSelect}
      activePills={activePills}
      placeholderText={placeholder}
      hideBorder={hideBorder}
      customAutoComplete={{
        index: searchIndex,
        hitsPerPage: 5,
        ...(onClickItem ? { onClickItem } : {}),
        ...(onRemoveItem ? { onRemoveItem } : {}),
      }}
    />
  );
}
