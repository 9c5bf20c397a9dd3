/*
 * Lets the user choose a picture in the browser and turns it into a centred square JPEG.
 * `pickSquarePicture` loads the chosen file, crops it on a canvas and returns an object URL to the
 * result, which `readPictureBytes` later fetches back as a blob. That URL must still be unrevoked
 * when the bytes are read.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedPicture, PickSquarePicture, ReadPictureBytes } from './types';

export type {
  PickedPicture,
  PickSquarePicture,
  ReadPictureBytes,
  SquarePictureOptions,
} from './types';

const JPEG = 'image/jpeg';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () =>
      reject(new Error('The picked file is not a picture the browser can read'));
    // The address is set last, once both handlers are in place to settle the promise.
    image.src = url;
  });
}

/** The middle square of the picture, scaled to `size` pixels and encoded as JPEG. */
async function cropToSquareJpeg(url: string, size: number): Promise<Blob> {
  const image = await loadImage(url);
  const edge = Math.min(image.naturalWidth, image.naturalHeight);
  // An image without a size of its own reports 0 for a side, which would leave no square to copy.
  if (!edge) throw new Error('The picked picture is empty');
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot crop pictures');
  // A transparent PNG would come out black in a JPEG: paint white under it.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size, size);
  // Half of the surplus is cut from each side: for 4000 x 3000, `edge` is 3000, `left` is 500 and
  // `top` is 0.
  const left = (image.naturalWidth - edge) / 2;
  const top = (image.naturalHeight - edge) / 2;
  context.drawImage(image, left, top, edge, edge, 0, 0, size, size);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      JPEG,
      0.9,
    ),
  );
}

/**
 * Replaces the extension, since the bytes are now JPEG: "cat.png" becomes "cat.jpg" and an empty
 * name "picture.jpg". A dot in first place does not count as an extension, so ".png" becomes
 * ".png.jpg".
 */
const asJpegName = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'picture'}.jpg`;
};

/** The browser's file chooser (through expo-image-picker), then a centred square crop. */
export const pickSquarePicture: PickSquarePicture = async ({ size }) => {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  try {
    const cropped = await cropToSquareJpeg(asset.uri, size);
    return {
      path: URL.createObjectURL(cropped),
      name: asJpegName(asset.fileName ?? ''),
      mime: JPEG,
    };
  } finally {
    // Runs whether the crop succeeded or failed. The crop is awaited above, so the source is no
    // longer needed by then.
    URL.revokeObjectURL(asset.uri);
  }
};

export const readPictureBytes: ReadPictureBytes = async (picture: PickedPicture) => {
  const reply = await fetch(picture.path);
  if (!reply.ok) throw new Error('The picked picture is gone');
  return reply.blob();
};
