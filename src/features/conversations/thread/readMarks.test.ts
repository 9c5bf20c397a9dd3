import { createReadMarkQueue, READ_MARK_SPACING_MS } from './readMarks';

/** A send whose every call waits until the test answers or fails it. */
function scriptedSend() {
  const calls: { threadId: string; answer: () => void; fail: () => void }[] = [];
  const send = jest.fn(
    (threadId: string) =>
      new Promise<void>((resolve, reject) => {
        calls.push({ threadId, answer: resolve, fail: () => reject(new Error('offline')) });
      }),
  );
  const sent = () => calls.map((c) => c.threadId);
  return { send, calls, sent };
}

/** Moves the clock on, letting settled promises run their handlers on the way. */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createReadMarkQueue', () => {
  it('sends one mark at a time, and after it only the latest of those asked for meanwhile', async () => {
    const { send, calls, sent } = scriptedSend();
    const markRead = createReadMarkQueue(send);
    markRead('t1');
    markRead('t1');
    markRead('t2');
    markRead('t3');
    expect(sent()).toEqual(['t1']);

    // Answered late: the slot is free at once, and the latest waiting mark goes.
    await settle(READ_MARK_SPACING_MS + 200);
    calls[0].answer();
    await settle();
    expect(sent()).toEqual(['t1', 't3']);

    calls[1].answer();
    await settle(READ_MARK_SPACING_MS);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('keeps marks at least the spacing apart when the service answers at once', async () => {
    const { calls, sent, send } = scriptedSend();
    const markRead = createReadMarkQueue(send);
    markRead('t1');
    calls[0].answer();
    await settle(10);
    markRead('t1');
    markRead('t1');
    await settle(READ_MARK_SPACING_MS - 20);
    expect(sent()).toEqual(['t1']);
    await settle(10);
    expect(sent()).toEqual(['t1', 't1']);

    // Once the slot is free and nothing waits, the next mark goes at once.
    calls[1].answer();
    await settle(READ_MARK_SPACING_MS);
    markRead('t1');
    expect(sent()).toEqual(['t1', 't1', 't1']);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['is refused', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('no client');
      },
    ],
  ])('frees the slot when a mark %s, and does not send it again', async (_name, failing) => {
    const calls: string[] = [];
    const markRead = createReadMarkQueue((threadId) => {
      calls.push(threadId);
      return calls.length === 1 ? failing() : Promise.resolve();
    });
    markRead('t1');
    markRead('t2');
    await settle(READ_MARK_SPACING_MS);
    expect(calls).toEqual(['t1', 't2']);
    await settle(READ_MARK_SPACING_MS);
    expect(calls).toEqual(['t1', 't2']);
    markRead('t1');
    expect(calls).toEqual(['t1', 't2', 't1']);
  });
});
