/*
 * Checks the retry rule of paged lists as a table: each row pairs an error and a count of failures
 * so far with whether another try follows.
 */
import { ApiError, retryQuickFailures, TIMED_OUT_MESSAGE } from './apiError';

describe('retryQuickFailures', () => {
  it.each([
    ['no reply', new ApiError({ message: 'Network Error' }), 0, true],
    ['a server failure', new ApiError({ status: 503 }), 2, true],
    ['a server failure, three times', new ApiError({ status: 500 }), 3, false],
    ['a time-out', new ApiError({ message: TIMED_OUT_MESSAGE }), 0, false],
    ['a refused request', new ApiError({ status: 400 }), 0, false],
    ['a session not yet accepted', new ApiError({ status: 401 }), 0, true],
    ['a missing record', new ApiError({ status: 404 }), 0, false],
    ['too many requests', new ApiError({ status: 429 }), 0, false],
  ])('%s', (_, error, failures, expected) => {
    // At a count of 3 even a 500 stops, though it is retried at lower counts.
    expect(retryQuickFailures(failures, error)).toBe(expected);
  });
});
