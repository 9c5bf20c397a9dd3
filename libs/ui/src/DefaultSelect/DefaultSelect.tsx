import { forwardRef } from 'react';
import type { View } from 'react-native';

import { SelectBase, type TriggerLook } from '../Select/SelectBase';
import type { SelectProps } from '../Select/types';

const LOOK: TriggerLook = { chevronColor: 'grey_7', singleLine: true };

/** The usual select: a one-line field with a grey chevron. */
export const DefaultSelect = forwardRef<View, SelectProps>(function DefaultSelect(props, ref) {
  return <SelectBase {...props} ref={ref} look={LOOK} />;
});
