/*
 * Draws a tick inside a circle whose radius and border follow the given size, with gold or green
 * chosen by a single flag.
 */
import { View } from 'react-native';

import { Icon } from '@ui';
import { useTheme } from '@/utils/theme';

export const GOLD_BADGE = '#ebc300';
export const GREEN_BADGE = '#79b22b';

/** The round tick of a passed screening check: gold when the candidate excelled. */
export function SkillPillTick({ topped = false, size = 16 }: { topped?: boolean; size?: number }) {
  const theme = useTheme();
  // The border is a twelfth of the size but at least 1: size 16 gives about 1.33, size 6 gives 1.
  // The icon has just two sizes and switches to the large one at 32.
  return (
    <View
      testID={topped ? 'skill-tick-gold' : 'skill-tick-green'}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: Math.max(1, size / 12),
        borderColor: topped ? GOLD_BADGE : GREEN_BADGE,
        backgroundColor: topped ? GOLD_BADGE : theme.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon
        name="Tick"
        size={size >= 32 ? 'lg' : 'xxs'}
        strokeWidth={3}
        color={topped ? 'white' : 'success_base'}
      />
    </View>
  );
}
