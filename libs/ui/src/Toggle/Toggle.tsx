import { Pressable, View } from 'react-native';

import { controlState } from '../accessibility';
import { ToggleCircle, toggleColorKey, ToggleStyled, Wrapper } from './styles';

export interface ToggleProps {
  active?: boolean;
  /** Raised on each press unless disabled; the owner flips `active`. */
  onPress?: () => void;
  size?: 'sm' | 'base' | 'lg' | (string & {});
  color?: 'brand' | 'success' | 'danger' | (string & {});
  disabled?: boolean;
  /** What the switch turns on: it draws no text of its own to be named by. */
  accessibilityLabel: string;
  testID?: string;
}

/** An on/off switch without state of its own. */
export function Toggle({
  active = false,
  onPress,
  size = 'base',
  color = 'brand',
  disabled = false,
  accessibilityLabel,
  testID,
}: ToggleProps) {
  const key = toggleColorKey(color, active, disabled);
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      {...controlState({ checked: active, disabled })}
      onPress={disabled ? undefined : () => onPress?.()}
      style={Wrapper}
    >
      <View style={ToggleStyled(size, key, active)}>
        <View style={ToggleCircle(size)} />
      </View>
    </Pressable>
  );
}
