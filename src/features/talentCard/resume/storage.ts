import axios, { isAxiosError } from 'axios';

import type { PickedFile } from '@/platform/documentPicker';
import { isUploadAddress } from '@/utils/links';

/** The file's bytes: the browser's File as it is, else the local copy read whole. */
export async function readPickedFile(file: PickedFile): Promise<Blob> {
  if (file.file) return file.file;
  const response = await fetch(file.fileCopyUri);
  if (!response.ok) throw new Error(`Could not read ${file.name || 'the file'}`);
  return response.blob();
}

/** A failed storage upload, without the signed address (it works as a key until it expires). */
export class StorageUploadError extends Error {
  status?: number;
  constructor(status: number | undefined) {
    super(status ? `Storage refused the upload (${status})` : 'The upload did not reach storage');
    this.name = 'StorageUploadError';
    this.status = status;
  }
}

/**
 * PUTs the raw bytes to a signed storage address with their own content type, outside the
 * service's API client (no base URL, no session token). Any 2xx is a success; an address that is
 * not absolute http(s) fails at once, with nothing sent.
 */
export async function putFileToSignedUrl(
  signedUrl: string,
  body: Blob,
  contentType: string,
  onProgress?: (percent: number) => void,
): Promise<void> {
  if (!isUploadAddress(signedUrl)) throw new StorageUploadError(undefined);
  try {
    await axios.put(signedUrl, body, {
      headers: { 'Content-Type': contentType },
      // The storage answers with its own body (often XML or empty); nothing reads it.
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      onUploadProgress: onProgress
        ? (event) => {
            // Without a total from the client, the body's own size is the total.
            const total = event.total || body.size || 1;
            onProgress(Math.min(100, ((event.loaded ?? 0) / total) * 100));
          }
        : undefined,
    });
  } catch (error) {
    throw new StorageUploadError(isAxiosError(error) ? error.response?.status : undefined);
  }
}
