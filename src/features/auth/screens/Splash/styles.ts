/*
 * Centres the splash notice and limits it to 90% width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  MainContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  NoticeContainer: { width: '90%', alignItems: 'center' },
});
