/*
 * Layout for the walkthrough screen and its banner carousel, with lengths scaled by the vh and vw
 * helpers.
 */
import { StyleSheet } from 'react-native';

import { vh, vw } from '@/utils/sizing';

/**
 * Shared by the dot's height and radius, so half of it rounds the ends.
 */
const DOT_HEIGHT = vh(8);

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
  card: { alignItems: 'center' },
  cardText: { paddingHorizontal: vw(24), paddingTop: vh(20) },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: vw(6) },
  dot: { height: DOT_HEIGHT, width: vw(8), borderRadius: DOT_HEIGHT / 2 },
  currentDot: { width: vw(16) },
  actions: { paddingHorizontal: vw(20) },
  centred: { alignSelf: 'center' },
});
