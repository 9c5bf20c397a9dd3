import { api } from '@/utils/api';

import type {
  DownloadResumeRequest,
  DownloadResumeResponse,
  SignedUrlForResumeRequest,
  SignedUrlForResumeResponse,
} from './resume/types';

// The resume API: one function per endpoint. Each sends the body it is given, resolves to the
// reply body and passes the client's ApiError rejection on unchanged.

/** A storage address for one stored file name; the file is not the user's resume yet. */
export const getSignedUrlForResume = (data: SignedUrlForResumeRequest) =>
  api.AXIOS<SignedUrlForResumeResponse>({ url: '/getuploadurl/resume', method: 'post', data });

/** Makes an uploaded file the user's resume; fails with "resume_not_parsed" when unreadable. */
export const saveResumeInUser = (data: { file_name: string }) =>
  api.AXIOS({ url: '/save-resume-in-user', method: 'post', data });

export const processResume = (data: { filename: string }) =>
  api.AXIOS({ url: '/processresume', method: 'post', data });

export const downloadResume = (data: DownloadResumeRequest) =>
  api.AXIOS<DownloadResumeResponse>({ url: '/downloadresume', method: 'post', data });
