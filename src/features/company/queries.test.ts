/*
 * Feeds the page reader and the follow field with hand-written input and with seeded random input.
 * The page tests check that only records are left in the job list and that the result can go
 * straight to the next-page function. The follow test reads the field, writes the opposite and
 * reads it again.
 */
import { fuzzList, fuzzRecord, fuzzValue, seededRandom } from '@/test/fuzz';

import { followsCompany, nextCompanyJobsPage, readCompanyJobsPage } from './queries';

const isRecord = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

describe('reading a page of company jobs', () => {
  it('drops what is no record and keeps the jobs after it', () => {
    const page = readCompanyJobsPage({
      jobs: [null, 42, 'x', { _id: 'a' }, { _id: 'b' }],
      page: 1,
      totalPages: 2,
    });
    expect(page).toEqual({ jobs: [{ _id: 'a' }, { _id: 'b' }], page: 1, totalPages: 2 });
  });

  it('takes 10,000 fuzzed pages without throwing', () => {
    const random = seededRandom(61);
    const job = () =>
      fuzzRecord(random, { _id: ['j1'], headline: ['Designer'], isJobSaved: [true] });
    for (let i = 0; i < 10_000; i += 1) {
      // About one run in five swaps the whole job list for an arbitrary value, and one in ten
      // swaps the whole page.
      const jobs = random() < 0.2 ? fuzzValue(random) : fuzzList(random, job);
      const raw =
        random() < 0.1
          ? fuzzValue(random)
          : { jobs, page: fuzzValue(random), totalPages: fuzzValue(random) };
      const page = readCompanyJobsPage(raw);
      // An empty list passes, but a missing `jobs` gives undefined and fails, so the reader has to
      // return a list for any input.
      expect(page.jobs?.every(isRecord)).toBe(true);
      expect(() => nextCompanyJobsPage(page)).not.toThrow();
    }
  });
});

describe('the follow of one company', () => {
  it('reads and writes one company alone, whatever the user record holds', () => {
    const random = seededRandom(62);
    for (let i = 0; i < 10_000; i += 1) {
      const user = fuzzRecord(random, {
        _id: ['u1'],
        followingCompanies: [[{ companyid: 'c1' }, { companyid: 'c2' }], [], [null]],
      });
      const field = followsCompany('c1');
      const follows = field.get(user as never);
      expect(typeof follows).toBe('boolean');
      // Writing the opposite of what was just read forces a real change: c1 is added where it was
      // absent and taken out where it was present.
      const flipped = field.set(user as never, !follows);
      expect(field.get(flipped)).toBe(!follows);
    }
  });
});
