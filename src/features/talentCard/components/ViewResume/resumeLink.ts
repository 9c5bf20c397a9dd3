import type { DownloadResumeRequest } from '../../resume/types';

export interface ResumeToView {
  talentCardId?: string;
  createdBy: string;
  resumeName: string;
  threadId?: string;
}

/** The resume request: owner and file, then the workspace, card and thread when there are any. */
export function resumeRequest(resume: ResumeToView, workspaceId: string): DownloadResumeRequest {
  const body: DownloadResumeRequest = { user_id: resume.createdBy, file_name: resume.resumeName };
  if (workspaceId) body.workspaceId = workspaceId;
  if (resume.talentCardId) body.signal_id = resume.talentCardId;
  if (resume.threadId) body.thread_id = resume.threadId;
  return body;
}

/** The service's download page for the same resume, every value encoded. */
export function resumeDownloadLink(webUrl: string, request: DownloadResumeRequest): string {
  const query = Object.entries(request)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${webUrl}/download-resume?${query}`;
}
