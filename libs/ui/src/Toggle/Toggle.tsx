import { Pressable, View } from 'react-native';

import { ToggleCircle, toggleColorKey, ToggleStyled, Wrapper } from './styles';

export interface ToggleProps {
  active?: boolean;
  /** Raised on each press unless disabled; the owner flips `active`. */
  onPress?: () => void;
  size?: 'sm' | 'base' | 'lg' | (string & {});
  color?: 'brand' | 'success' | 'danger' | (string & {});
  disabled?: boolean;
  testID?: string;
}

/** An on/off switch without state of its own. */
export function Toggle({
  active = false,
  onPress,
  size = 'base',
  color = 'brand',
  disabled = false,
  testID,
}: ToggleProps) {
  const key = toggleColorKey(color, active, disabled);
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityState={{ checked: active, disabled }}
      onPress={disabled ? undefined : () => onPress?.()}
      style={Wrapper}
    >
      <View style={ToggleStyled(size, key, active)}>
        <View style={ToggleCircle(size)} />
      </View>
    </Pressable>
  );
}
