/*
 * Lays out the conversation row: a round avatar of fixed size beside a body that fills the
 * remaining width, where the name shrinks before the tags and the time do.
 */
import { StyleSheet } from 'react-native';

import { vh, vw } from '@/utils/sizing';

/**
 * Exported so that the loading skeleton draws its circle at the same size.
 */
export const AVATAR_SIZE = vw(50);

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: vw(15),
    paddingVertical: vh(15),
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    overflow: 'hidden',
  },
  body: { flex: 1, marginLeft: vw(12), minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center' },
  nameAndCompany: { flexShrink: 1, marginRight: vw(6) },
  time: { flexShrink: 0, marginLeft: 'auto', paddingLeft: vw(6) },
  jobLine: { marginTop: vh(4) },
  thirdLine: { marginTop: vh(8) },
  message: { flex: 1 },
  pill: {
    flexShrink: 0,
    marginLeft: vw(6),
    paddingHorizontal: vw(8),
    paddingVertical: vh(2),
    borderRadius: vw(12),
  },
});
