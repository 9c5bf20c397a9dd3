/*
 * Draws a pressable disc in the theme's brand colour and lays a count badge over it while filters
 * are set. It holds no state: the caller supplies the press handler, the flag and the number.
 */
import { Pressable, View } from 'react-native';

import { Icon, Text } from '@ui';
import { useTheme } from '@/utils/theme';

import { styles } from './styles';

export interface FilterButtonProps {
  onPress: () => void;
  isActive: boolean;
  /**
   * Shown and read out to screen readers while `isActive` is true; with the flag false, even a
   * nonzero count appears nowhere.
   */
  activeFilterCount: number;
}

/** The round filter button floating over a list, with the count of filters set. */
export function FilterButton({ onPress, isActive, activeFilterCount }: FilterButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isActive ? `Filters, ${activeFilterCount} set` : 'Filters'}
      testID="job-list-filter-button"
      style={[styles.FilterButton, { backgroundColor: theme.brand_base }]}
    >
      <Icon name="Filter" size="xl" color="white" />
      {isActive ? (
        <View
          style={[styles.FilterBadge, { backgroundColor: theme.danger_base }]}
          testID="job-list-filter-badge"
        >
          <Text size="xs" weight="bold" color="white">
            {String(activeFilterCount)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
