import { forwardRef } from 'react';
import type { View } from 'react-native';

import { SelectBase, type TriggerLook } from '../Select/SelectBase';
import type { SelectProps } from '../Select/types';

const LOOK: TriggerLook = { chevronColor: 'brand_base', singleLine: false };

/** The "search" look of a select: a brand chevron and a text that may wrap. Lists every option. */
export const SearchSelect = forwardRef<View, SelectProps>(function SearchSelect(props, ref) {
  return <SelectBase {...props} ref={ref} look={LOOK} />;
});
