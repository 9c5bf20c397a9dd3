import axios from 'axios';

import { api, encodePathSegment } from '@/utils/api';

import type { ConversationStatusBody } from './types';

/** Reports a hire or archives the thread named by `thread_id`. */
export const markConversationStatus = (data: ConversationStatusBody) =>
  api.AXIOS({
    url: `/markconversationstatus/${encodePathSegment(data.thread_id)}`,
    method: 'post',
    data,
  });

// Signed addresses carry their own credentials: no session token goes with them.
const storage = axios.create();

/** Storage addresses are web addresses; anything else (a file: or data: address) is refused. */
function isStorageAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export interface StoragePutOptions {
  contentType: string;
  signal?: AbortSignal;
  onProgress?: (percent: number) => void;
}

/**
 * PUTs a file's raw bytes to a signed storage address with its own type, so storage keeps the
 * file itself. Any 2xx counts as stored.
 */
export async function putFileToSignedUrl(
  url: string,
  body: Blob,
  { contentType, signal, onProgress }: StoragePutOptions,
): Promise<void> {
  if (!isStorageAddress(url)) throw new Error('Invalid storage address');
  await storage.put(url, body, {
    headers: { 'Content-Type': contentType },
    signal,
    timeout: 0,
    onUploadProgress: (event) => onProgress?.(((event.loaded ?? 0) / (event.total || 1)) * 100),
  });
}
