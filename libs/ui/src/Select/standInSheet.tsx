import { forwardRef } from 'react';
import type { View } from 'react-native';

import { heavy } from '../heavy';
import { Select as SelectOnSheet } from './Select';
import { SelectMenu as MenuOnSheet, type SelectMenuProps } from './SelectMenu';
import { SheetPartsProvider, type SheetParts } from './sheetParts';
import type { SelectProps } from './types';

// The sheet loads on first use, with the rest of the library's heavy parts.
const standIns: SheetParts = {
  BottomSheetKit: heavy.component('BottomSheetKit'),
  SheetFlatList: heavy.component('SheetFlatList'),
};

/** A select whose sheet comes with the library's heavy part. */
export const Select = forwardRef<View, SelectProps>(function Select(props, ref) {
  return (
    <SheetPartsProvider parts={standIns}>
      <SelectOnSheet {...props} ref={ref} />
    </SheetPartsProvider>
  );
});

/** A select's sheet body, for a sheet of the library's heavy part. */
export function SelectMenu(props: SelectMenuProps) {
  return (
    <SheetPartsProvider parts={standIns}>
      <MenuOnSheet {...props} />
    </SheetPartsProvider>
  );
}
