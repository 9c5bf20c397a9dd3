import { View } from 'react-native';

import { useTheme } from '@/utils/theme';
import { vh, vw } from '@/utils/sizing';

/** The grab bar at the top of a sheet. A drawing only: it reacts to nothing. */
export function CloserIcon() {
  const theme = useTheme();
  return (
    <View
      testID="modal-closer-icon"
      style={{
        alignSelf: 'center',
        width: vw(60),
        height: vh(5),
        borderRadius: vh(5) / 2,
        backgroundColor: theme.grey_5,
      }}
    />
  );
}
