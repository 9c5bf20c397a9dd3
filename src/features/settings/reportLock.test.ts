/*
 * Runs the report lock against AsyncStorage with a fake clock, so the day-long wait is crossed in
 * an instant. The tests write through rememberReport, or put raw text under the key, then ask
 * hasReportedRecently. Both take their time from Date.now(), which the fake timers control.
 * Storage is emptied before each test because the record outlives a single call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSignedInUserData } from '@/utils/resetRegistry';

import { hasReportedRecently, rememberReport, REPORT_LOCK_KEY, REPORT_WAIT_MS } from './reportLock';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('the report lock', () => {
  test('holds for exactly one day and only for the user who reported', async () => {
    await rememberReport('u-meera');
    expect(await hasReportedRecently('u-meera')).toBe(true);
    expect(await hasReportedRecently('u-kabir')).toBe(false);

    // The limit is inclusive: a difference of 86,400,000 ms still locks, and 86,400,001 ms does
    // not.
    jest.advanceTimersByTime(REPORT_WAIT_MS);
    expect(await hasReportedRecently('u-meera')).toBe(true);
    jest.advanceTimersByTime(1);
    expect(await hasReportedRecently('u-meera')).toBe(false);
  });

  test("one user's report keeps the other's", async () => {
    await rememberReport('u-meera');
    jest.advanceTimersByTime(60_000);
    await rememberReport('u-kabir');
    expect(await hasReportedRecently('u-meera')).toBe(true);
    expect(await hasReportedRecently('u-kabir')).toBe(true);
  });

  test('a damaged record counts as no report; a failed read rejects', async () => {
    // Valid JSON that is not an object reads as no reports. Broken JSON makes the parse throw,
    // which the check passes on but rememberReport catches, starting a new record.
    await AsyncStorage.setItem(REPORT_LOCK_KEY, '1700000000000');
    expect(await hasReportedRecently('u-meera')).toBe(false);
    await AsyncStorage.setItem(REPORT_LOCK_KEY, '{not json');
    await expect(hasReportedRecently('u-meera')).rejects.toThrow();
    await rememberReport('u-meera');
    expect(await hasReportedRecently('u-meera')).toBe(true);
  });

  test('outlasts sign-out: signing out and in again does not lift the wait', async () => {
    await rememberReport('u-meera');
    await resetSignedInUserData();
    expect(await hasReportedRecently('u-meera')).toBe(true);
  });
});
