import { createContext, useContext, type ReactNode } from 'react';

import type * as Sheet from '../Modal/BottomSheetKit';

/** The sheet a select opens and the list inside it. */
export interface SheetParts {
  BottomSheetKit: typeof Sheet.BottomSheetKit;
  SheetFlatList: typeof Sheet.SheetFlatList;
}

const SheetPartsContext = createContext<SheetParts | null>(null);

/**
 * Hands a select its sheet: the library's light entry gives the stand-ins that load the heavy
 * part on first use, the form fields (inside the heavy part) the sheet itself, so the heavy part
 * never loads itself again.
 */
export function SheetPartsProvider({
  parts,
  children,
}: {
  parts: SheetParts;
  children: ReactNode;
}) {
  return <SheetPartsContext.Provider value={parts}>{children}</SheetPartsContext.Provider>;
}

export function useSheetParts(): SheetParts {
  const parts = useContext(SheetPartsContext);
  if (!parts) throw new Error('A select is drawn inside SheetPartsProvider');
  return parts;
}
