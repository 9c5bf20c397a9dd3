import { recordApiRequests, type SeenRequest as Seen } from '@/test/recordedApi';

import * as companyApi from './api';
import type { Company } from './types';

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
  [
    'getCompanies joins the ids',
    () => companyApi.getCompanies(['c1', 'c2']),
    { path: '/getcompany', query: { id: 'c1-c2' } },
  ],
])('%s', async (_name, call, expected) => {
  await expect(call()).resolves.toEqual({ path: expected.path });
  expect(seen).toEqual([{ method: 'GET', body: undefined, ...expected }]);
});

it('refuses a ".." company id rather than climbing the path', async () => {
  await expect(companyApi.getCompanyJobs('..', 1)).rejects.toBeTruthy();
  expect(seen).toEqual([]);
});

describe('companiesFromReply', () => {
  const acme = { _id: 'c1', name: 'Acme' };
  const nope = { there: 'nope' } as Company;
  it.each([
    ['one id reads `company`', ['c1'], { company: acme, companies: { c9: acme } }, { c1: acme }],
    ['one unknown id', ['c1'], { company: nope }, {}],
    ['one id without a reply body', ['c1'], undefined, {}],
    [
      'several ids read `companies` and skip the unknown ones',
      ['c1', 'c2'],
      { company: acme, companies: { c1: acme, c2: nope } },
      { c1: acme },
    ],
    ['several ids without `companies`', ['c1', 'c2'], { company: acme }, {}],
  ])('%s', (_name, ids, reply, expected) => {
    expect(companyApi.companiesFromReply(ids, reply)).toEqual(expected);
  });
});
