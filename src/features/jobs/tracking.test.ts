/*
 * Checks how a job's origin is turned into a tracking source, what the view-tracking request
 * carries, and which fields a job keeps when it is projected. The request cases go through a
 * recorder that stands in for the service and collects each call for comparison.
 */
import { waitFor } from '@/test/render';
import { recordApiRequests } from '@/test/recordedApi';

import { mapJobData } from './mapJobData';
import { getJobSourceForTracking, trackJobPostView } from './tracking';

const { seen } = recordApiRequests(() => ({}));

describe('getJobSourceForTracking', () => {
  it.each([
    ['recommended_jobs', 'app_recommended_jobs'],
    ['similar_jobs', 'app_similar_jobs'],
    ['company_jobs', 'app_company_jobs'],
    ['job_link', 'app_single_job'],
    [undefined, 'app_single_job'],
  ])('%p gives %p', (jobType, source) => {
    expect(getJobSourceForTracking(jobType)).toBe(source);
  });
});

describe('trackJobPostView', () => {
  // The second case matters most: without a job type the source is left out of the query, rather
  // than sent as the app_single_job fallback.
  it.each([
    ['all_jobs', 'u1', { source: 'app_all_jobs', viewed_by: 'u1', job: 'j1' }],
    [undefined, 'u1', { viewed_by: 'u1', job: 'j1' }],
    ['saved_jobs', undefined, { source: 'app_saved_jobs', job: 'j1' }],
  ])('sends only what it is given: %p, %p', async (jobType, userId, query) => {
    trackJobPostView(jobType, 'j1', userId);
    // The tracking call returns nothing to await, so the test polls until the request has been
    // recorded.
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen).toEqual([{ method: 'GET', path: '/track-job-view', query, body: undefined }]);
  });
});

describe('mapJobData', () => {
  it('keeps the detail fields in their order, shares nested records and leaves the rest', () => {
    const companyDetails = { _id: 'c1', name: 'Acme' };
    const job = {
      salaryRangeText: '₹10L',
      _id: 'j1',
      equityRange: { value: 1 },
      companyDetails,
      headline: 'Engineer',
      extra: true,
    };
    const projection = mapJobData(job);
    // Comparing the key list checks order as well as content: the input starts with
    // salaryRangeText, yet it comes last here, and equityRange and extra are gone.
    expect(Object.keys(projection)).toEqual([
      '_id',
      'companyDetails',
      'headline',
      'salaryRangeText',
    ]);
    // toBe compares identity, so a copied company record would fail.
    expect(projection.companyDetails).toBe(companyDetails);
  });
});
