/*
 * Checks the request that `getCompanies` sends, using a recorded API, and how `companiesFromReply`
 * turns single and multiple replies into records by id.
 */
import type { Company } from '@/features/company';
import { recordApiRequests } from '@/test/recordedApi';

import { companiesFromReply, getCompanies } from './companiesApi';

/**
 * Each reply echoes its request path, so the result shows that the reply body is passed through.
 */
const { seen } = recordApiRequests((path) => ({ path }));

it('asks for several companies in one request, their ids joined', async () => {
  await expect(getCompanies(['c1', 'c2'])).resolves.toEqual({ path: '/getcompany' });
  expect(seen).toEqual([
    { method: 'GET', path: '/getcompany', query: { id: 'c1-c2' }, body: undefined },
  ]);
});

describe('companiesFromReply', () => {
  const acme = { _id: 'c1', name: 'Acme' };
  const nope = { there: 'nope' } as Company;
  // The first case also supplies `companies` with a c9 entry, proving that it is ignored when one
  // id was asked for.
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
    expect(companiesFromReply(ids, reply)).toEqual(expected);
  });
});
