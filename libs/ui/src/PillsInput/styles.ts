import type { ViewStyle } from 'react-native';

import { vh, vw } from '@/utils/sizing';

export { InputDropdownWrapper } from '../ChipInput/styles';

/** The pill row: padded only once it holds pills. */
export function PillsContainer(hasPills: boolean): ViewStyle {
  return {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    ...(hasPills ? { paddingTop: 0, paddingHorizontal: vw(5), paddingBottom: vw(5) } : null),
  };
}

/** Pills sit this far below the row above them. */
export const PillGap: ViewStyle = { marginTop: vh(5) };

export const PRESSED_PILL_OPACITY = 0.2;
