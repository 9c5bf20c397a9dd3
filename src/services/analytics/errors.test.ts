import { errorReporter } from '@/platform/errorReporter';
import { ApiError } from '@/utils/apiError';

import {
  errorToJson,
  SendEventToSentry,
  SendUserReportedIssueToSentry,
  toPlainError,
} from './errors';

jest.mock('@/navigation/navigationRef', () => ({ getCurrentScreenName: () => 'Settings' }));
jest.mock('@/platform/errorReporter', () => ({ errorReporter: { captureWithTags: jest.fn() } }));

const capture = errorReporter.captureWithTags as jest.Mock;
beforeEach(() => capture.mockClear());

it.each([
  [
    'a message',
    () => SendEventToSentry('Failed to track on firebase'),
    'Failed to track on firebase',
    'react-native',
  ],
  [
    'a user report',
    () => SendUserReportedIssueToSentry('The apply button does nothing'),
    '[User reported issue] The apply button does nothing',
    'user-reported-issue',
  ],
])('%s carries the origin and the current screen', (_label, send, item, origin) => {
  send();
  expect(capture).toHaveBeenCalledWith(item, {
    'manual-origin': origin,
    'manual-origin-screen': 'Settings',
  });
});

it('passes anything but a string on as an exception', () => {
  const failure = new Error('boom');
  SendEventToSentry(failure);
  expect(capture.mock.calls[0][0]).toBe(failure);
});

it('a failing reporter never reaches the caller', () => {
  capture.mockImplementation(() => {
    throw new Error('sdk not ready');
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(() => SendEventToSentry('x')).not.toThrow();
});

it.each([
  [
    'an ApiError',
    new ApiError({ customMsg: 'Nope', errorCode: 'e1', status: 409 }),
    { customMsg: 'Nope', errorCode: 'e1', status: 409 },
  ],
  [
    'a raw client error with its request',
    Object.assign(new Error('Network Error'), {
      config: { headers: { Authorization: 'Bearer t0k3n' } },
    }),
    { message: 'Network Error' },
  ],
  ['a thrown text', 'timeout', { message: 'timeout' }],
  ['nothing', undefined, { message: 'undefined' }],
])('the plain record of %s holds only the error fields', (_label, error, plain) => {
  expect(toPlainError(error)).toEqual(plain);
  expect(JSON.parse(errorToJson(error))).toEqual(plain);
});
