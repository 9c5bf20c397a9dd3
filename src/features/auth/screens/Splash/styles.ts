import { StyleSheet } from 'react-native';

import { vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  MainContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  NoticeContainer: { width: '90%', alignItems: 'center' },
  // The picture is 4:3; it scales with the block instead of overflowing small screens.
  OfflineImage: { alignSelf: 'center', width: '80%', height: undefined, aspectRatio: 4 / 3 },
  RetryButton: { minWidth: vw(160) },
});
