import { View } from 'react-native';

import { ServerImage } from '../ServerImage';
import { avatarBox, styles } from './styles';

export interface AvatarProps {
  /** Used unchanged: no host is added. */
  sourceUrl?: string;
  /** Width and height in design px. */
  size: number;
  /** Design px; absent or 0 gives a full circle. */
  borderRadius?: number;
}

/** A round (or rounded) picture on a light grey disc that shows while it loads or if it fails. */
export function Avatar({ sourceUrl, size, borderRadius }: AvatarProps) {
  return (
    <View testID="avatar" style={avatarBox(size, borderRadius)}>
      <ServerImage
        testID="avatar-image"
        source={sourceUrl ? { uri: sourceUrl } : null}
        style={styles.picture}
      />
    </View>
  );
}
