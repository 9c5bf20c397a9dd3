/*
 * Tests the device SMS reader with the consent library mocked. The mock keeps the handler the
 * reader passes in, so a test can play the system delivering a message, and returns a stop
 * function whose calls can be counted.
 */
import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { Platform } from 'react-native';

import type { SmsCodeReader } from './types';

type Handler = (event?: { sms?: string }) => void;
/**
 * The `mock` prefix matters: Jest's hoisting lets a mock factory refer to outer variables with
 * such names.
 */
let mockHandler: Handler | undefined;
const mockStopConsent = jest.fn();
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: jest.fn((h: Handler) => {
    mockHandler = h;
    return mockStopConsent;
  }),
}));

/**
 * Sets the platform before loading a fresh copy of the adapter. The callback of isolateModules
 * runs synchronously, so `mod` is filled by the time it is returned.
 */
function load(os: 'android' | 'ios'): SmsCodeReader {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  let mod: { smsCodeReader: SmsCodeReader } | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual('./index.native');
  });
  return mod!.smsCodeReader;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockHandler = undefined;
});

it('on Android passes on the text of each message the user let through, and stops', () => {
  const onMessage = jest.fn();
  const stop = load('android').start(onMessage);
  mockHandler?.({ sms: 'Your Zelvo code is 4821' });
  mockHandler?.({});
  mockHandler?.(undefined);
  expect(onMessage.mock.calls).toEqual([['Your Zelvo code is 4821']]);
  stop();
  expect(mockStopConsent).toHaveBeenCalledTimes(1);
});

it('on iOS listens to nothing (the keyboard offers the code)', () => {
  const stop = load('ios').start(jest.fn());
  expect(startSmsHandling).not.toHaveBeenCalled();
  expect(() => stop()).not.toThrow();
});

it('keeps the screen working when the consent prompt cannot start', () => {
  // Throws for one call only; the factory's implementation applies again afterwards. The reader
  // must catch the error and still return a callable stop function.
  jest.mocked(startSmsHandling).mockImplementationOnce(() => {
    throw new Error('no activity');
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const stop = load('android').start(jest.fn());
  expect(() => stop()).not.toThrow();
});
