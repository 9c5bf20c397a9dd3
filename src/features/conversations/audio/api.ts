import axios from 'axios';

import { readRecording } from '@/platform/audioRecorder';
import { api, toApiError, type ProgressRecord } from '@/utils/api';
import { ApiError } from '@/utils/apiError';
import { isUploadAddress } from '@/utils/links';

import type { SaveAudioBody, SavedAudiosPage, SignedUrlResponse } from './types';

export const getSavedAudios = (params: { page?: number } = {}) =>
  api.AXIOS<SavedAudiosPage>({ url: '/api/auth/save-audio/list', params: { ...params } });

export const saveNewAudio = (data: SaveAudioBody) =>
  api.AXIOS({ url: '/api/auth/save-audio/update', method: 'post', data });

export interface SignedUrlRequest {
  fileType: string;
  fileName: string;
  requestType: 'upload';
  signal?: AbortSignal;
}

/** An address to PUT one file to, and the address the stored file will have. */
export const getSignedUrlForMediaUpload = ({ signal, ...data }: SignedUrlRequest) =>
  api.AXIOS<SignedUrlResponse>({ url: '/api/auth/signed-url', method: 'post', data, signal });

export const UPLOAD_FAILED_TEXT = 'Something went wrong! Please try again later.';

export interface MediaPut {
  signedUrl: string;
  /** The recorded file's address; its bytes are read whole for the PUT. */
  mediaBlob: string;
  mimeType: string;
  signal?: AbortSignal;
  onUploadProgress?: (progress: ProgressRecord) => void;
}

/**
 * PUTs the file's bytes to the signed address, straight to storage: not through the API client,
 * so no session token leaves for another host. Any 2xx counts as stored.
 */
export async function uploadMediaFileToS3({
  signedUrl,
  mediaBlob,
  mimeType,
  signal,
  onUploadProgress,
}: MediaPut): Promise<unknown> {
  if (!isUploadAddress(signedUrl)) throw new ApiError({ customMsg: UPLOAD_FAILED_TEXT });
  const body = await readRecording(mediaBlob);
  try {
    const reply = await axios.put(signedUrl, body, {
      headers: { 'Content-Type': mimeType },
      signal,
      onUploadProgress: onUploadProgress
        ? (event) => onUploadProgress({ loaded: event.loaded, total: event.total })
        : undefined,
    });
    return reply.data;
  } catch (err) {
    throw toApiError(err);
  }
}

export const getTranscodedMedia = ({
  fileUrl,
  onUploadProgress,
  onDownloadProgress,
}: {
  fileUrl: string;
  onUploadProgress?: (progress: ProgressRecord) => void;
  onDownloadProgress?: (progress: ProgressRecord) => void;
}) =>
  api.AXIOS({
    url: '/api/auth/upload-video',
    method: 'post',
    data: { fileUrl },
    onUploadProgress,
    onDownloadProgress,
  });
