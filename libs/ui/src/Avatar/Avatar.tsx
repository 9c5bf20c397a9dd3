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
  /** Who the picture shows; absent, it is decoration beside a name that says so. */
  alt?: string;
}

/** A round (or rounded) picture on a light grey disc that shows while it loads or if it fails. */
export function Avatar({ sourceUrl, size, borderRadius, alt = '' }: AvatarProps) {
  return (
    <View testID="avatar" style={avatarBox(size, borderRadius)}>
      <ServerImage
        testID="avatar-image"
        alt={alt}
        source={sourceUrl ? { uri: sourceUrl } : null}
        style={styles.picture}
      />
    </View>
  );
}
