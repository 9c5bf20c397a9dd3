import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

interface RemoteImageProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

// A cached remote picture fitted whole into its box; an empty address draws nothing.
// Stands in for the library's ServerImage until that lands, with the same settings.
export function RemoteImage({ uri, style, testID }: RemoteImageProps) {
  return (
    <Image
      testID={testID}
      source={uri ? { uri } : null}
      style={style}
      contentFit="contain"
      cachePolicy="memory-disk"
    />
  );
}
