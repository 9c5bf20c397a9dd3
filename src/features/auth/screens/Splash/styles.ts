import { StyleSheet } from 'react-native';

import { vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  MainContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  NoticeContainer: { width: '90%', alignItems: 'center' },
  RetryButton: { minWidth: vw(160) },
});
