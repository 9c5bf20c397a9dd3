/*
 * Draws one tappable card with a label above its number. It keeps no state of its own: the count,
 * the loading flag and the tap handler all come from the parent, and `isLoading` alone decides
 * between shimmer and number.
 */
import { StyleSheet, View } from 'react-native';

import { CustomPressable, SkeletonLoader, Spacer, Text } from '@ui';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

export interface ConversationCountCardProps {
  /**
   * Drawn as given through `String`, so 0 appears as "0" and is not mistaken for an absent value.
   */
  count: number;
  label: string;
  onPress: () => void;
  /** The first load: a shimmer stands in for the number; the card can still be tapped. */
  isLoading: boolean;
  /**
   * Also the stem of the shimmer's id: `x` gives `x-loading`, and without it the shimmer gets no
   * id.
   */
  testID?: string;
}

export function ConversationCountCard({
  count,
  label,
  onPress,
  isLoading,
  testID,
}: ConversationCountCardProps) {
  const theme = useTheme();
  return (
    <CustomPressable testID={testID} onPress={onPress}>
      <View style={[styles.card, { borderColor: theme.grey_3 }]}>
        <Text size="sm">{label}</Text>
        <Spacer size={5} />
        {isLoading ? (
          <View style={styles.shimmerArea} testID={testID ? `${testID}-loading` : undefined}>
            <SkeletonLoader direction="right" loader={() => <View style={styles.shimmer} />} />
          </View>
        ) : (
          <Text size="4xl" weight="medium" color="brand_base">
            {String(count)}
          </Text>
        )}
      </View>
    </CustomPressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: vw(5), minWidth: vw(130), padding: vw(10) },
  shimmerArea: { height: vw(36), justifyContent: 'center' },
  shimmer: { width: vw(30), height: vw(28), borderRadius: 5 },
});
