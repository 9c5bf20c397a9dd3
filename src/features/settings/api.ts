import axios from 'axios';

import { api, toApiError, type ProgressRecord } from '@/utils/api';
import { ApiError } from '@/utils/apiError';

// The settings area's own requests, one function per endpoint; user settings themselves are
// saved through POST /setusersettings (`useUpdateCurrentUserMutation`).

export interface EmailVerificationRequest {
  commEmailId: string;
}

export const sendEmailVerification = (data: EmailVerificationRequest) =>
  api.AXIOS({ url: '/sendEmailVerification', method: 'post', data });

export interface SignedUrlRequest {
  content_type: string;
  file_name: string;
}

export interface SignedUrlReply {
  /** Where to PUT the bytes. */
  signed_url?: string;
  /** The stored picture's address once the PUT is done. */
  complete_file_url?: string;
}

export const getSignedUrlForProfilePicture = (data: SignedUrlRequest) =>
  api.AXIOS<SignedUrlReply>({ url: '/getuploadurl/profile_picture', method: 'post', data });

// Signed storage addresses are absolute and carry their own credentials: no base URL and no
// session header, unlike the service's API client.
const storage = axios.create();

/**
 * PUTs the bytes to a signed address the service handed out. Only http(s) addresses are sent
 * to; a reply above 399 rejects like a failed transfer.
 */
export async function putToSignedUrl(
  signedUrl: string,
  bytes: Blob | ArrayBuffer,
  contentType: string,
  onUploadProgress?: (progress: ProgressRecord) => void,
): Promise<void> {
  if (!/^https?:\/\//i.test(signedUrl)) throw new ApiError({ message: 'Invalid upload address' });
  try {
    await storage.put(signedUrl, bytes, {
      headers: { 'Content-Type': contentType },
      validateStatus: (status) => status <= 399,
      onUploadProgress: onUploadProgress
        ? ({ loaded, total }) =>
            onUploadProgress(total === undefined ? { loaded } : { loaded, total })
        : undefined,
    });
  } catch (error) {
    throw toApiError(error);
  }
}
