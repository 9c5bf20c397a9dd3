/*
 * Steps `inIdlePeriods` by hand. A fake `requestIdleCallback` only queues callbacks, and each
 * `goIdle` call runs at most one of them, so the loop advances when a test says so and `ran`
 * records the order.
 */
import { inIdlePeriods } from './idle';

type IdleHost = { requestIdleCallback?: (callback: () => void) => number };

let idle: (() => void)[];
beforeEach(() => {
  idle = [];
  (globalThis as IdleHost).requestIdleCallback = (callback) => idle.push(callback);
});
afterEach(() => {
  delete (globalThis as IdleHost).requestIdleCallback;
});

/** Lets the page go idle once, then lets the promises that follow settle. */
async function goIdle(): Promise<void> {
  // Gives the loop a turn to queue its next callback, as it must right after `finishFirst()`.
  await Promise.resolve();
  idle.shift()?.();
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('work left for idle moments', () => {
  it('runs one step per idle moment, each after the one before it has finished', async () => {
    const ran: string[] = [];
    let finishFirst = () => undefined as void;
    inIdlePeriods([
      () =>
        new Promise<void>((resolve) => {
          ran.push('first');
          finishFirst = resolve;
        }),
      () => void ran.push('second'),
    ]);
    expect(ran).toEqual([]);
    await goIdle();
    expect(ran).toEqual(['first']);
    // The page is idle again, but the first step has not finished.
    await goIdle();
    // The queue was empty: the next idle period is requested only once the running step settles.
    expect(ran).toEqual(['first']);

    finishFirst();
    await goIdle();
    await goIdle();
    expect(ran).toEqual(['first', 'second']);
  });

  it('goes on after a failing step, and runs nothing once cancelled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ran: string[] = [];
    const cancel = inIdlePeriods([
      () => {
        throw new Error('no network');
      },
      () => void ran.push('second'),
      () => void ran.push('third'),
    ]);
    await goIdle();
    await goIdle();
    expect(ran).toEqual(['second']);
    // The loop is already waiting for the third step's idle period. It checks the flag after that
    // wait, so the callback still runs but the step does not.
    cancel();
    await goIdle();
    expect(ran).toEqual(['second']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
