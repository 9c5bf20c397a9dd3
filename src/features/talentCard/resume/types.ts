/**
 * Bodies exchanged with the service to place a resume and to fetch it. `signed_url` is optional,
 * so callers must handle its absence; undeclared fields arrive as `unknown` and need narrowing.
 */
export interface SignedUrlForResumeRequest {
  content_type: string;
  file_name: string;
  skip_saving_to_user: true;
  reCaptchaToken: string;
  [field: string]: unknown;
}

export interface SignedUrlForResumeResponse {
  signed_url?: string;
  [field: string]: unknown;
}

export interface DownloadResumeRequest {
  user_id: string;
  file_name: string;
  workspaceId?: string;
  signal_id?: string;
  thread_id?: string;
}

export interface DownloadResumeResponse {
  /** "original" when no preview can be shown. */
  resume_version?: string;
  resume_images?: string[];
  [field: string]: unknown;
}
