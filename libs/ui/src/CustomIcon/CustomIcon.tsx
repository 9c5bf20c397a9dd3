import { useState } from 'react';
import { Image, Pressable, type ImageSourcePropType } from 'react-native';

import { customIconBox, customIconImage } from './styles';

export interface CustomIconProps {
  /** A packaged image, an image source, or a remote address. */
  name: ImageSourcePropType | string;
  size?: string;
  /** Light-palette token every visible pixel is tinted with. */
  color?: string;
  onPress?: () => void;
  testID?: string;
}

/** A round press target around a tinted picture. */
export function CustomIcon({
  name,
  size = 'base',
  color = 'brand_base',
  onPress,
  testID,
}: CustomIconProps) {
  const [pressed, setPressed] = useState(false);
  const source = typeof name === 'string' ? { uri: name } : name;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPress?.()}
      style={customIconBox(size, pressed)}
    >
      <Image source={source} resizeMode="contain" style={customIconImage(size, color)} />
    </Pressable>
  );
}
