/*
 * Checks the fast-reply countdown at three levels: choosing the best reward, wording its deadline,
 * and the hook that feeds both from the cached app configuration. The clock is frozen for each
 * test, because the functions fall back to the current time and both the winner and the day word
 * depend on it. Opening dates are built relative to that frozen day, so the expected labels stay
 * fixed.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createTestQueryClient, renderHook } from '@/test/render';
import { APP_CONFIG_KEY } from '@/utils/appConfig';
import { dayjs } from '@/utils/dates';

import {
  bestFastReplyReward,
  todayAndTomorrowDateFormat,
  useCreditCountDown,
} from './creditCountDown';

// Friday 1 Jan 2027, 12:00 in the zone the tests run in (UTC).
const NOW = new Date('2027-01-01T12:00:00Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const today = (time: string) => `2027-01-01T${time}:00Z`;
/**
 * A negative `n` moves forwards: `daysAgo(-17, '09:30')` is 18 January at 09:30.
 */
const daysAgo = (n: number, time = '10:15') => dayjs(today(time)).subtract(n, 'day').toISOString();

describe('bestFastReplyReward', () => {
  // The columns are tiers, price of one credit, opening date and result. In the second row the
  // thread opened on 30 December at 10:15: the 1-day tier ended on 31 December, while the 3-day
  // tier runs to 2 January and is worth 15 × 10 = 150.
  it.each<[string, { day?: unknown; reward?: unknown }[], number, unknown, unknown]>([
    [
      'the earlier of two equal rewards wins the tie',
      [
        { day: 1, reward: 30 },
        { day: 3, reward: 30 },
      ],
      10,
      today('10:15'),
      { date: '10:15 AM tomorrow', reward: 300 },
    ],
    [
      'the largest reward still open once the largest has run out',
      [
        { day: 1, reward: 30 },
        { day: 3, reward: 15 },
      ],
      10,
      daysAgo(2),
      { date: '10:15 AM tomorrow', reward: 150 },
    ],
    [
      'a deadline later today',
      [{ day: 1, reward: 2 }],
      1,
      daysAgo(1, '18:00'),
      { date: '6:00 PM today', reward: 2 },
    ],
    [
      'a deadline days away as a date',
      [{ day: 5, reward: 2 }],
      1,
      today('09:00'),
      { date: '6 Jan', reward: 2 },
    ],
    ['every deadline passed', [{ day: 1, reward: 30 }], 10, daysAgo(2), null],
    ['a deadline that is now has passed', [{ day: 1, reward: 30 }], 10, daysAgo(1, '12:00'), null],
    ['no price for a credit', [{ day: 3, reward: 30 }], 0, today('10:15'), null],
    ['a value of 0 never wins', [{ day: 3, reward: 0 }], 10, today('10:15'), null],
    [
      'tiers that do not read as numbers',
      [{ day: 'x', reward: 30 }, { reward: 5 }],
      10,
      today('10:15'),
      null,
    ],
    ['no creation date', [{ day: 3, reward: 30 }], 10, undefined, null],
    ['an unreadable creation date', [{ day: 3, reward: 30 }], 10, 'someday', null],
  ])('%s', (_name, tiers, cost, creationDate, expected) => {
    expect(bestFastReplyReward(tiers, cost, creationDate)).toEqual(expected);
  });
});

it.each([
  [today('17:07'), '5:07 PM today'],
  [daysAgo(-1, '09:30'), '9:30 AM tomorrow'],
  [daysAgo(1, '23:59'), '11:59 PM yesterday'],
  [daysAgo(-17, '09:30'), '18 Jan'],
])('labels a deadline at %s as %s', (date, label) => {
  expect(todayAndTomorrowDateFormat(dayjs(date))).toBe(label);
});

it('reads the tiers and the price of a credit from the app configuration', () => {
  const queryClient = createTestQueryClient();
  // Filling the cache beforehand lets the hook return its countdown on the first render, with no
  // waiting. The price is a string here, yet the reward comes out as the number 1 × 10 = 10.
  queryClient.setQueryData(APP_CONFIG_KEY, {
    cost_of_one_credit: '10',
    credits_weightage: { candidate: { fastReply: [{ day: 1, reward: 1 }] } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useCreditCountDown(today('10:15')), { wrapper });
  expect(result.current.creditCountDown).toEqual({ date: '10:15 AM tomorrow', reward: 10 });
});
