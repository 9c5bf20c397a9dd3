/*
 * Calls each company endpoint function and compares the single request it produced with the
 * expected path and query. The recorder answers with the path it saw, so the resolved value also
 * shows that the reply body comes back unwrapped. Ids holding slashes, `?` or `#` must stay within
 * one path segment.
 */
import { recordApiRequests, type SeenRequest as Seen } from '@/test/recordedApi';

import * as companyApi from './api';

const { seen } = recordApiRequests((path) => ({ path }));

it.each<[string, () => Promise<unknown>, Omit<Seen, 'method' | 'body'>]>([
  [
    'getCompanyData sends the id alone unless unapproved companies are asked for',
    () => companyApi.getCompanyData('c1'),
    { path: '/backend-api/auth/company/get-company-details', query: { companyId: 'c1' } },
  ],
  [
    'getCompanyData with unapproved companies',
    () => companyApi.getCompanyData('c1', true),
    {
      path: '/backend-api/auth/company/get-company-details',
      query: { companyId: 'c1', allowUnapproved: 'true' },
    },
  ],
  [
    'getCompanyJobs always asks for the listing form',
    () => companyApi.getCompanyJobs('c1', 2),
    { path: '/getCompanyJobs/c1', query: { page: '2', listingComponent: 'true' } },
  ],
  [
    'getCompanyJobs keeps an id from a link inside its segment',
    () => companyApi.getCompanyJobs('../user?x=1#y', 1),
    {
      path: '/getCompanyJobs/..%2Fuser%3Fx%3D1%23y',
      query: { page: '1', listingComponent: 'true' },
    },
  ],
  [
    'getCompanyPageData keeps an id from a link inside its segment',
    () => companyApi.getCompanyPageData('acme/../../x'),
    { path: '/backend-api/webpage/company/acme%2F..%2F..%2Fx', query: {} },
  ],
])('%s', async (_name, call, expected) => {
  await expect(call()).resolves.toEqual({ path: expected.path });
  // Query values are compared as text, so page 2 is expected as '2'. The exact array also rules
  // out a second request.
  expect(seen).toEqual([{ method: 'GET', body: undefined, ...expected }]);
});

// Percent-encoding leaves dots as they are, so '..' cannot be made harmless that way and has to be
// rejected before anything is sent.
it('refuses a ".." company id rather than climbing the path', async () => {
  await expect(companyApi.getCompanyJobs('..', 1)).rejects.toBeTruthy();
  expect(seen).toEqual([]);
});
