import { StyleSheet } from 'react-native';

import { vh, vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  /** The holder of one skill pill. */
  SkillContainer: { marginTop: vh(3), marginRight: vw(3), marginBottom: vh(3) },
  /** A row of chips and pills that wraps onto further lines. */
  SkillListBaseContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  stackChip: { marginVertical: vh(5), marginRight: vw(10) },
});

export const { SkillContainer, SkillListBaseContainer } = styles;
