/*
 * Tests the browser SMS reader against a fake WebOTP API whose requests stay open until a test
 * settles them. Each `get` call adds one entry to `pending`, so the entry at index n belongs to
 * the nth request, counted from zero.
 */
import { smsCodeReader } from './index.web';

type Get = jest.Mock<Promise<unknown>, [{ otp: { transport: string[] }; signal: AbortSignal }]>;

/** A WebOTP browser whose requests a test settles one by one, as the user answers prompts. */
function installWebOtp() {
  const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const get: Get = jest.fn(
    (_options: { otp: { transport: string[] }; signal: AbortSignal }) =>
      new Promise((resolve, reject) => pending.push({ resolve, reject })),
  );
  // The reader looks for this name on `window` before it touches `navigator.credentials`; both
  // must exist or it does nothing.
  Object.assign(window, { OTPCredential: function OTPCredential() {} });
  Object.defineProperty(globalThis, 'navigator', {
    value: { credentials: { get } },
    configurable: true,
  });
  return { get, pending };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the reader has handled a settled
 * request and issued its next one.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  delete (window as { OTPCredential?: unknown }).OTPCredential;
  delete (globalThis as { navigator?: unknown }).navigator;
});

it('does nothing in a browser without WebOTP', () => {
  const onMessage = jest.fn();
  const stop = smsCodeReader.start(onMessage);
  expect(() => stop()).not.toThrow();
  expect(onMessage).not.toHaveBeenCalled();
});

it('hands over each accepted code and asks again for the next message', async () => {
  const { get, pending } = installWebOtp();
  const onMessage = jest.fn();
  smsCodeReader.start(onMessage);
  expect(get.mock.calls[0][0].otp).toEqual({ transport: ['sms'] });

  pending[0].resolve({ code: '4821' });
  await flush();
  expect(onMessage).toHaveBeenCalledWith('4821');
  expect(get).toHaveBeenCalledTimes(2);

  // An empty code is not passed on, so the count stays at 1 from the first message.
  pending[1].resolve({ code: '' });
  await flush();
  expect(onMessage).toHaveBeenCalledTimes(1);
});

it('stays quiet after the user declines, and after it was stopped', async () => {
  const { get, pending } = installWebOtp();
  const onMessage = jest.fn();
  smsCodeReader.start(onMessage);
  pending[0].reject(new DOMException('declined', 'AbortError'));
  await flush();
  expect(get).toHaveBeenCalledTimes(1);

  // The declined request was not repeated, so this second start makes the request at index 1.
  const stop = smsCodeReader.start(onMessage);
  stop();
  expect(get.mock.calls[1][0].signal.aborted).toBe(true);
  // Resolves despite the abort, to prove the reader checks the signal itself and drops a late
  // code.
  pending[1].resolve({ code: '1111' });
  await flush();
  expect(onMessage).not.toHaveBeenCalled();
});
