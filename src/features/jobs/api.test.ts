/*
 * Pins down the exact request each jobs endpoint function sends: method, path, query and body. One
 * table drives a single test body, in which every row's call goes through the real client to a
 * recorder that notes the request and answers it. A new endpoint function needs only a new row.
 */
import { recordApiRequests, type SeenRequest as Seen } from '@/test/recordedApi';

import * as jobsApi from './api';

/**
 * Answers each request with its own path, so a test can tell that the function resolved to the
 * reply body itself and not to a wrapper around it.
 */
const { seen } = recordApiRequests((path) => ({ path }));

// Each row holds the test name, the call and the request expected from it. Query values are
// compared as sent, so the number 2 becomes '2' and true becomes 'true', while bodies keep their
// JSON types, as `ratingId: null` shows. In the hostile slug row, `../../deleteuser?x=1` must
// arrive as `..%2F..%2Fdeleteuser%3Fx%3D1`: with its slashes and question mark escaped it can
// neither climb to another endpoint nor add a query.
it.each<[string, () => Promise<unknown>, Seen]>([
  [
    'getMoreJobs passes the list filters beside the page',
    () => jobsApi.getMoreJobs({ page: 2, usePreferences: true, jobType: 'remote' }),
    {
      method: 'GET',
      path: '/findjobs/q',
      query: { page: '2', usePreferences: 'true', jobType: 'remote' },
      body: undefined,
    },
  ],
  [
    'saveJob sends only the job id when saving',
    () => jobsApi.saveJob({ jobId: 'j1', removeSavedJob: false }),
    { method: 'POST', path: '/save-job', query: {}, body: { jobId: 'j1' } },
  ],
  [
    'saveJob marks an un-save',
    () => jobsApi.saveJob({ jobId: 'j1', removeSavedJob: true }),
    { method: 'POST', path: '/save-job', query: {}, body: { jobId: 'j1', removeSavedJob: true } },
  ],
  [
    'getSimilarJobs',
    () => jobsApi.getSimilarJobs('j1'),
    {
      method: 'GET',
      path: '/get-similar-jobs',
      query: { jobid: 'j1', listingComponent: 'true' },
      body: undefined,
    },
  ],
  [
    'trackJobView leaves out what it is not given',
    () => jobsApi.trackJobView({ job: 'j1', source: undefined, viewed_by: 'u1' }),
    {
      method: 'GET',
      path: '/track-job-view',
      query: { job: 'j1', viewed_by: 'u1' },
      body: undefined,
    },
  ],
  [
    'archiveJob',
    () => jobsApi.archiveJob({ archive_context: 'sig1', signalid: 'j1' }),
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
      jobsApi.submitJobRejectionReasons({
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
      jobsApi.applyJob({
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
    () => jobsApi.getJobPageData('senior-engineer-acme'),
    {
      method: 'GET',
      path: '/backend-api/webpage/job/senior-engineer-acme',
      query: {},
      body: undefined,
    },
  ],
  [
    'getJobPageData keeps a slug from a link inside its segment',
    () => jobsApi.getJobPageData('../../deleteuser?x=1'),
    {
      method: 'GET',
      path: '/backend-api/webpage/job/..%2F..%2Fdeleteuser%3Fx%3D1',
      query: {},
      body: undefined,
    },
  ],
  [
    'submitJobMatchesRating',
    () => jobsApi.submitJobMatchesRating({ stars: 4, page: 1, ratingId: null }),
    {
      method: 'POST',
      path: '/submit-job-matches-rating',
      query: {},
      body: { stars: 4, page: 1, ratingId: null },
    },
  ],
  [
    'getFeedbackForRecommendedJobs',
    () => jobsApi.getFeedbackForRecommendedJobs(),
    { method: 'GET', path: '/my-feedback-for-recommended-jobs', query: {}, body: undefined },
  ],
])('%s', async (_name, call, expected) => {
  // Awaited first, since the request is certain to be recorded only once the call has settled.
  await expect(call()).resolves.toEqual({ path: expected.path });
  // Comparing the whole array also proves that the call sent one request and no more. Each case
  // relies on `seen` holding nothing from the cases before it.
  expect(seen).toEqual([expected]);
});
