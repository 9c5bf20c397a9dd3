/*
 * Checks the salary line extractSalaryFromJob writes for jobs and talent cards, with the currency
 * table placed in the query cache beforehand. The two tables go through amounts, units and
 * fallbacks; the last test covers a cache without the configuration and an unknown type.
 */
import type { Job } from '@/features/jobs';
import { createTestQueryClient } from '@/test/render';
import { APP_CONFIG_KEY } from '@/utils/appConfig';

import { extractSalaryFromJob, type TalentCardSalary } from './salary';

/**
 * The function under test is synchronous and only reads the cache, so the table must be there
 * before the call.
 */
const withCurrencies = () => {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(APP_CONFIG_KEY, {
    currencies: [
      { _id: 'INR', string: 'INR', symbol: '₹' },
      { _id: 'USD', string: 'USD', symbol: '$' },
    ],
  });
  return queryClient;
};

/**
 * Rupees are the default; a currency in the given range replaces it because it is spread later.
 */
const job = (salaryRange: Job['salaryRange'], extra: Partial<Job> = {}): Job => ({
  salaryRange: { currency: 'INR', ...salaryRange },
  ...extra,
});

describe('extractSalaryFromJob', () => {
  // Rupee amounts are divided by 100,000: 1,850,000 gives 18.5 and stays as it is, while 12.34567
  // has more than one decimal and is rounded to 12.3. In the same way 12.96 becomes 13.0. A
  // monthly amount is the yearly one divided by 12, so 600,000 reads 50,000. A null display amount
  // falls back to the raw one, and "n/a" counts as no amount.
  it.each<[string, Job, string]>([
    ['a yearly rupee range', job({ userMin: 1_200_000, userMax: 1_850_000 }), '₹12L - ₹18.5L / yr'],
    [
      'an upper bound with equity',
      job({ userMax: 2_500_000, showOnlyMax: true }, { equityRange: { value: 5 } }),
      'Upto ₹25L / yr (ESOP available)',
    ],
    [
      'thousands in another currency',
      job({ currency: 'USD', userMin: 90_000, userMax: 120_000 }),
      '$90K - $120K / yr',
    ],
    [
      'a monthly range, grouped as the locale writes it',
      job({ duration: 'MONTH', userMin: 600_000, userMax: 900_000 }),
      '₹50,000 - ₹75,000 / mo',
    ],
    ['more than one decimal, rounded', job({ userMin: 1_234_567 }), '₹12.3L / yr'],
    ['a rounded whole keeps its decimal', job({ userMin: 1_296_000 }), '₹13.0L / yr'],
    ['a zero maximum is no maximum', job({ userMin: 1_200_000, userMax: 0 }), '₹12L / yr'],
    [
      'display amounts win over the raw ones',
      job({
        userMinVanity: 1_500_000,
        userMin: 1_400_000,
        userMaxVanity: null,
        userMax: 2_000_000,
      } as never),
      '₹15L - ₹20L / yr',
    ],
    ['a hidden salary', job({ hideSalary: true, userMin: 1 }), 'Best in industry'],
    [
      'an unknown currency reads as rupees',
      job({ currency: 'XYZ', userMin: 1_200_000 }),
      '₹12L / yr',
    ],
    [
      'an upper bound without a maximum shows the minimum',
      job({ showOnlyMax: true, userMin: 1_000_000 }),
      '₹10L / yr',
    ],
    ['a range without a minimum', job({ userMax: 1_800_000 }), 'Upto ₹18L / yr'],
    ['no amounts at all', job({ showOnlyMax: true }), ''],
    [
      'text amounts from the service',
      job({ userMin: '1200000', userMax: 'n/a' } as never),
      '₹12L / yr',
    ],
  ])('job: %s', (_case, record, text) => {
    expect(extractSalaryFromJob(withCurrencies(), record, { type: 'job' })).toBe(text);
  });

  // Without a current salary the result is undefined, even when a desired one is given. Dollars
  // are written in thousands, so 95,000 reads $95K.
  it.each<[string, TalentCardSalary, string | undefined]>([
    [
      'current and expected',
      {
        userCurrentSalary: 1_200_000,
        userDesiredSalary: 1_800_000,
        userCurrentSalaryCurrency: 'INR',
      },
      '₹12L/yr current (₹18L/yr minimum expected)',
    ],
    [
      'current only, in dollars',
      { userCurrentSalary: 95_000, userCurrentSalaryCurrency: 'USD' },
      '$95K/yr current',
    ],
    ['no current salary', { userDesiredSalary: 1_800_000 }, undefined],
  ])('talent card: %s', (_case, record, text) => {
    expect(extractSalaryFromJob(withCurrencies(), record, { type: 'talent_card' })).toBe(text);
  });

  it('gives an empty job text until the configuration is in, and nothing for another type', () => {
    const empty = createTestQueryClient();
    expect(extractSalaryFromJob(empty, job({ userMin: 1_200_000 }), { type: 'job' })).toBe('');
    // A hidden salary is decided before the currency table is looked at, so its text does not
    // depend on the configuration.
    expect(extractSalaryFromJob(empty, job({ hideSalary: true }), { type: 'job' })).toBe(
      'Best in industry',
    );
    expect(
      extractSalaryFromJob(withCurrencies(), job({ userMin: 1 }), { type: 'other' as never }),
    ).toBeUndefined();
  });
});
