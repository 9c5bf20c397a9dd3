import { Image, type ImageContentFit, type ImageSource, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export type ServerImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center' | (string & {});

export interface ServerImageProps {
  /** A remote picture as `{ uri }`, or a picture packaged with the app. */
  source?: { uri?: string } | number | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ServerImageResizeMode;
  /** What the picture shows, for screen readers; left out or "", it is decoration. */
  alt?: string;
  testID?: string;
}

const FITS: Readonly<Record<string, ImageContentFit>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

/** An address-less source draws nothing rather than asking for an empty URL. */
function imageSource(source: ServerImageProps['source']): ImageSource | number | null {
  if (typeof source === 'number') return source;
  return source?.uri ? { uri: source.uri } : null;
}

/** A picture from the service, kept in the memory and disk caches; fitted whole by default. */
export function ServerImage({
  source,
  style,
  resizeMode = 'contain',
  alt,
  testID,
}: ServerImageProps) {
  return (
    <Image
      testID={testID}
      // The browser build reads the label, not `alt`, for the loaded picture. Without `alt` the
      // picture is decoration ("" on the web), as most server pictures sit beside their text.
      accessibilityLabel={alt ?? ''}
      alt={alt ?? ''}
      accessible={!!alt}
      source={imageSource(source)}
      style={style}
      contentFit={FITS[resizeMode] ?? 'contain'}
      cachePolicy="memory-disk"
    />
  );
}
