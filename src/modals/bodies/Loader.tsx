import { StyleSheet, View } from 'react-native';

import { ZelvoLoader } from '@/components/ZelvoLoader';
import { vw } from '@/utils/sizing';
import { lightThemeColors } from '@/utils/theme';

/** The branded busy box shown while a link is being prepared; its opener closes it. */
export function Loader() {
  return (
    <View style={styles.container} testID="modal-loader">
      <View style={styles.box}>
        <ZelvoLoader />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: vw(20),
  },
  box: {
    width: vw(60),
    height: vw(60),
    borderRadius: 5,
    backgroundColor: lightThemeColors.brand_lightest,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
