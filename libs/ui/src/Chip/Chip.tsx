import { Pressable } from 'react-native';

import { useTheme } from '@/utils/theme';

import { controlState } from '../accessibility';
import { Text } from '../Text';
import { chipColours, ChipWrapper } from './styles';

export interface ChipProps {
  text?: string;
  active?: boolean;
  onPress?: () => void;
  size?: 'base' | 'sm' | (string & {});
  testID?: string;
}

/** A pressable label with a chosen look; callers decide what a press means. It reads as a checkbox. */
export function Chip({ text = '', active = false, onPress, size = 'base', testID }: ChipProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      {...controlState({ checked: active })}
      onPress={() => onPress?.()}
      style={ChipWrapper(theme, { active, size })}
    >
      <Text size={size === 'sm' ? 'sm' : 'base'} color={chipColours(active, size).text}>
        {text}
      </Text>
    </Pressable>
  );
}
