import { api, encodePathSegment } from '@/utils/api';

import type {
  ApplyJobRequest,
  ApplyJobResponse,
  ArchiveJobRequest,
  JobListPage,
  JobListParams,
  JobMatchesRatingRequest,
  JobMatchesRatingResponse,
  JobPageResponse,
  JobRejectionRequest,
  RecommendedJobsFeedback,
  SaveJobRequest,
  SimilarJobsResponse,
  TrackJobViewParams,
} from './types';

// The jobs API: one function per endpoint. Each resolves to the reply body and passes the
// client's ApiError rejection on unchanged.

export const getMoreJobs = (params: JobListParams) =>
  api.AXIOS<JobListPage>({ url: '/findjobs/q', params });

/** Saving sends only the job id; `removeSavedJob` goes only when un-saving. */
export const saveJob = ({ jobId, removeSavedJob }: SaveJobRequest) =>
  api.AXIOS({
    url: '/save-job',
    method: 'post',
    data: removeSavedJob ? { jobId, removeSavedJob: true } : { jobId },
  });

export const getSimilarJobs = (jobid: string) =>
  api.AXIOS<SimilarJobsResponse>({
    url: '/get-similar-jobs',
    params: { jobid, listingComponent: true },
  });

/** Fire and forget: callers neither wait for it nor read the reply. */
export const trackJobView = (params: TrackJobViewParams) =>
  api.AXIOS({ url: '/track-job-view', params: { ...params } });

export const archiveJob = (data: ArchiveJobRequest) =>
  api.AXIOS({ url: '/archivejob', method: 'post', data });

export const submitJobRejectionReasons = (data: JobRejectionRequest) =>
  api.AXIOS({ url: '/submit-job-rejection-feedback', method: 'post', data });

/** The reply's `message._id` opens the new conversation. */
export const applyJob = (data: ApplyJobRequest) =>
  api.AXIOS<ApplyJobResponse>({
    url: '/sendreply/jobsignal',
    method: 'post',
    data: { ...data, message: data.message.trim() },
  });

/** The slug comes from links: it stays one path segment whatever it holds. */
export const getJobPageData = (slug: string) =>
  api.AXIOS<JobPageResponse>({ url: `/backend-api/webpage/job/${encodePathSegment(slug)}` });

export const submitJobMatchesRating = (data: JobMatchesRatingRequest) =>
  api.AXIOS<JobMatchesRatingResponse>({ url: '/submit-job-matches-rating', method: 'post', data });

export const getFeedbackForRecommendedJobs = () =>
  api.AXIOS<RecommendedJobsFeedback>({ url: '/my-feedback-for-recommended-jobs' });
