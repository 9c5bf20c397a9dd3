import { http, HttpResponse } from 'msw';

import { buildConfig } from '@/config';
import { recordApiRequests, type SeenRequest as Seen } from '@/test/recordedApi';
import { ApiError } from '@/utils/apiError';

import * as preferencesApi from './api';

const { server, seen } = recordApiRequests((path) => ({ path }));

const preferences = {
  jobType: 'tech' as const,
  preferenceStacks: { tech: [{ tagCategory: 'tech', tag: 'backend', stacks: ['java'] }] },
  preferenceRemoteType: 'remote_only' as const,
  preferenceLocations: [],
};

it.each<[string, () => Promise<unknown>, Seen]>([
  [
    'getCandidateJobPreferences',
    () => preferencesApi.getCandidateJobPreferences(),
    { method: 'GET', path: '/get-candidate-matching-preferences', query: {}, body: undefined },
  ],
  [
    'submitCandidateJobPreferences',
    () => preferencesApi.submitCandidateJobPreferences(preferences),
    { method: 'POST', path: '/save-candidate-matching-preferences', query: {}, body: preferences },
  ],
  [
    'getPreferenceStacksConstant',
    () => preferencesApi.getPreferenceStacksConstant(),
    { method: 'GET', path: '/get-candidate-topic-configuration', query: {}, body: undefined },
  ],
  [
    'getJobsCountFromPreferences',
    () => preferencesApi.getJobsCountFromPreferences(preferences),
    { method: 'POST', path: '/findjobs/unauth', query: {}, body: preferences },
  ],
  [
    'getMoreJobs passes the list filters beside the page',
    () => preferencesApi.getMoreJobs({ page: 2, usePreferences: true, jobType: 'remote' }),
    {
      method: 'GET',
      path: '/findjobs/q',
      query: { page: '2', usePreferences: 'true', jobType: 'remote' },
      body: undefined,
    },
  ],
  [
    'saveJob sends only the job id when saving',
    () => preferencesApi.saveJob({ jobId: 'j1', removeSavedJob: false }),
    { method: 'POST', path: '/save-job', query: {}, body: { jobId: 'j1' } },
  ],
  [
    'saveJob marks an un-save',
    () => preferencesApi.saveJob({ jobId: 'j1', removeSavedJob: true }),
    { method: 'POST', path: '/save-job', query: {}, body: { jobId: 'j1', removeSavedJob: true } },
  ],
  [
    'getSimilarJobs',
    () => preferencesApi.getSimilarJobs('j1'),
    {
      method: 'GET',
      path: '/get-similar-jobs',
      query: { jobid: 'j1', listingComponent: 'true' },
      body: undefined,
    },
  ],
  [
    'trackJobView leaves out what it is not given',
    () => preferencesApi.trackJobView({ job: 'j1', source: undefined, viewed_by: 'u1' }),
    {
      method: 'GET',
      path: '/track-job-view',
      query: { job: 'j1', viewed_by: 'u1' },
      body: undefined,
    },
  ],
  [
    'archiveJob',
    () => preferencesApi.archiveJob({ archive_context: 'sig1', signalid: 'j1' }),
    {
      method: 'POST',
      path: '/archivejob',
      query: {},
      body: { archive_context: 'sig1', signalid: 'j1' },
    },
  ],
  [
    'submitJobRejectionReasons',
    () =>
      preferencesApi.submitJobRejectionReasons({
        jobId: 'j1',
        pageContext: 'ita',
        reasonCodes: { salary_low: true, other: 'too far' },
        threadId: 't1',
      }),
    {
      method: 'POST',
      path: '/submit-job-rejection-feedback',
      query: {},
      body: {
        jobId: 'j1',
        pageContext: 'ita',
        reasonCodes: { salary_low: true, other: 'too far' },
        threadId: 't1',
      },
    },
  ],
  [
    'applyJob trims the message',
    () =>
      preferencesApi.applyJob({
        message: '  Hello there \n',
        seekerSignalContext: 'js1',
        signalid: 'j1',
        source: 'app_all_jobs',
        type: 'jobsignal',
        urlParams: {},
      }),
    {
      method: 'POST',
      path: '/sendreply/jobsignal',
      query: {},
      body: {
        message: 'Hello there',
        seekerSignalContext: 'js1',
        signalid: 'j1',
        source: 'app_all_jobs',
        type: 'jobsignal',
        urlParams: {},
      },
    },
  ],
  [
    'getJobPageData',
    () => preferencesApi.getJobPageData('senior-engineer-acme'),
    {
      method: 'GET',
      path: '/backend-api/webpage/job/senior-engineer-acme',
      query: {},
      body: undefined,
    },
  ],
  [
    'getJobPageData keeps a slug from a link inside its segment',
    () => preferencesApi.getJobPageData('../../deleteuser?x=1'),
    {
      method: 'GET',
      path: '/backend-api/webpage/job/..%2F..%2Fdeleteuser%3Fx%3D1',
      query: {},
      body: undefined,
    },
  ],
  [
    'submitJobMatchesRating',
    () => preferencesApi.submitJobMatchesRating({ stars: 4, page: 1, ratingId: null }),
    {
      method: 'POST',
      path: '/submit-job-matches-rating',
      query: {},
      body: { stars: 4, page: 1, ratingId: null },
    },
  ],
  [
    'getFeedbackForRecommendedJobs',
    () => preferencesApi.getFeedbackForRecommendedJobs(),
    { method: 'GET', path: '/my-feedback-for-recommended-jobs', query: {}, body: undefined },
  ],
])('%s', async (_name, call, expected) => {
  await expect(call()).resolves.toEqual({ path: expected.path });
  expect(seen).toEqual([expected]);
});

it("rejects with the service's words", async () => {
  server.use(
    http.post(`${buildConfig.apiUrl}/save-candidate-matching-preferences`, () =>
      HttpResponse.json({ customMsg: 'Pick at least one stack' }, { status: 422 }),
    ),
  );
  const failure = await preferencesApi.submitCandidateJobPreferences(preferences).catch((e) => e);
  expect(failure).toBeInstanceOf(ApiError);
  expect(failure).toMatchObject({ status: 422, customMsg: 'Pick at least one stack' });
});
