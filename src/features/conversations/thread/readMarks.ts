/**
 * The least time between the starts of two read marks: at most two start in any one second,
 * with room for a request to leave a little after its timer.
 */
export const READ_MARK_SPACING_MS = 600;

/**
 * Sends read marks one at a time, however fast messages arrive. A mark asked for while one is
 * in flight, or sooner than `spacingMs` after the last one began, waits; of those waiting only
 * the latest is sent, once the slot is free. A failed mark frees the slot like an answered one
 * and is not repeated: the waiting mark, or the next message, makes it good.
 */
export function createReadMarkQueue(
  send: (threadId: string) => Promise<unknown>,
  spacingMs: number = READ_MARK_SPACING_MS,
): (threadId: string) => void {
  let busy = false;
  let waiting: string | undefined;

  const release = () => {
    busy = false;
    const next = waiting;
    waiting = undefined;
    if (next !== undefined) start(next);
  };

  function start(threadId: string) {
    busy = true;
    const began = Date.now();
    const settled = () => {
      const rest = spacingMs - (Date.now() - began);
      if (rest > 0) setTimeout(release, rest);
      else release();
    };
    // The executor turns a synchronous throw into a rejection, so the slot is always freed.
    new Promise((resolve) => resolve(send(threadId))).then(settled, settled);
  }

  return (threadId) => {
    if (busy) waiting = threadId;
    else start(threadId);
  };
}
