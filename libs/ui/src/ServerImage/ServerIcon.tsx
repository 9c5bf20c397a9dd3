import { Image } from 'expo-image';

import { vw } from '@/utils/sizing';

import { ServerImage } from './ServerImage';

export type PictureKind = 'vector' | 'raster';

const RASTER_ENDINGS = ['.png', '.jpg', '.jpeg', '.webp'];

/**
 * How a picture address is drawn, by its ending (case counts): ".svg" as a vector picture, the
 * usual photo formats as an image, anything else not at all. Only web addresses are drawn: the
 * addresses come from search records, and must not reach files on the device.
 */
export function pictureKind(url: unknown): PictureKind | undefined {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return undefined;
  if (url.endsWith('.svg')) return 'vector';
  return RASTER_ENDINGS.some((ending) => url.endsWith(ending)) ? 'raster' : undefined;
}

export interface ServerIconProps {
  uri?: string;
  /** Side in design px. */
  size?: number;
  testID?: string;
}

/** A small remote picture beside a name (search rows, pills); nothing for an unknown kind. */
export function ServerIcon({ uri, size = 15, testID }: ServerIconProps) {
  const kind = pictureKind(uri);
  if (!kind) return null;
  const box = { width: vw(size), height: vw(size) };
  if (kind === 'vector') {
    // The image view draws SVG as vectors on every platform, and caches it like the others.
    return (
      <Image
        testID={testID}
        // Beside a text that says what it stands for: decorative (an empty `alt` on the web).
        accessibilityLabel=""
        accessible={false}
        source={{ uri }}
        style={box}
        contentFit="contain"
        cachePolicy="memory-disk"
      />
    );
  }
  return <ServerImage testID={testID} source={{ uri }} style={box} />;
}
