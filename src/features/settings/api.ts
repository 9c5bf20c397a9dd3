import { api } from '@/utils/api';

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
