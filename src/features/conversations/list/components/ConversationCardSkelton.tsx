/*
 * Draws the placeholder for a conversation row while a list loads: blocks for the avatar, the name
 * and time, the job line and the message, passed to `SkeletonLoader` as its layout. Only the
 * avatar size is shared with the real card, so paddings changed in the card's styles must be
 * changed here too, or the content will jump when it replaces the skeleton.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonLoader } from '@ui';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { AVATAR_SIZE } from './ConversationCard/styles';

/** A shimmering row in the shape of a conversation card. */
export function ConversationCardSkelton() {
  const theme = useTheme();
  // The hook re-renders on a window size change, so the row keeps the full width after a rotation.
  const { width } = useWindowDimensions();
  return (
    <View
      testID="conversation-card-skeleton"
      style={[styles.row, { width, backgroundColor: theme.white }]}
    >
      <SkeletonLoader
        loader={() => (
          <View style={styles.layout}>
            <View style={styles.avatar} />
            <View style={styles.body}>
              <View style={styles.firstLine}>
                <View style={styles.name} />
                <View style={styles.time} />
              </View>
              <View style={styles.job} />
              <View style={styles.message} />
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: vw(15), paddingVertical: vh(15) },
  layout: { flexDirection: 'row' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  body: { flex: 1, marginLeft: vw(12) },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { width: '55%', height: vh(14) },
  time: { width: vw(40), height: vh(10) },
  job: { marginTop: vh(8), width: '70%', height: vh(12) },
  message: { marginTop: vh(10), width: '90%', height: vh(12) },
});
