import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickSquarePicture, ReadPictureBytes } from './types';

export type {
  PickedPicture,
  PickSquarePicture,
  ReadPictureBytes,
  SquarePictureOptions,
} from './types';

/**
 * The system picker with its square crop editor. The editor keeps the crop at the picture's own
 * resolution; the service scales profile pictures for display.
 */
export const pickSquarePicture: PickSquarePicture = async () => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.9,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const name = asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  return { path: asset.uri, name, mime: asset.mimeType ?? 'image/jpeg' };
};

/** React Native's fetch reads local files as blobs. */
export const readPictureBytes: ReadPictureBytes = async (picture) => {
  const reply = await fetch(picture.path);
  if (!reply.ok) throw new Error('The picked picture could not be read');
  return reply.blob();
};
