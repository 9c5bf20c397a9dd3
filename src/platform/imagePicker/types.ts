/** A picture the user picked and cropped, ready to upload. */
export interface PickedPicture {
  /** Where the picture is: a file path on a device, an object URL in the browser. */
  path: string;
  /** The file's own name, with its extension. */
  name: string;
  /** Its MIME type ("image/jpeg" once cropped). */
  mime: string;
}

export interface SquarePictureOptions {
  /** Edge of the cropped square, in pixels. */
  size: number;
}

/** Opens the picture picker with a square crop; null when the user cancels. Rejects on failure. */
export type PickSquarePicture = (options: SquarePictureOptions) => Promise<PickedPicture | null>;

/** The bytes of a picked picture. Rejects when the file cannot be read. */
export type ReadPictureBytes = (picture: PickedPicture) => Promise<Blob>;
