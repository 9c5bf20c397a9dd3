/*
 * Tests the plain functions behind the chat assistant: building a message's payload, merging the
 * service's answer into the cached thread, and paging and labelling meeting slots. No component is
 * rendered and no request is sent. The id 'r1' links the first two parts: it goes out as the
 * payload's `resourceId` and later finds the local copy of that message in the thread.
 */
import { nextSlotPage, slotDateLabel, slotParams } from './meetings';
import { applyUserInputAnswer, buildUserInputPayload, ORBI_NAME } from './userInput';
import type { LoadThreadResponse, ThreadMessage } from '../thread/types';

/**
 * A thread the candidate received: 'me' is the receiver, so the other side is 'emp'. One row below
 * swaps the two and must still address 'emp'.
 */
const head = { _id: 't1', sender: { _id: 'emp' }, receiver: { _id: 'me' } };

describe('buildUserInputPayload', () => {
  it.each<
    [string, Record<string, unknown> | undefined, Record<string, unknown>, Record<string, unknown>]
  >([
    ['to the sender of a thread the candidate received', undefined, head, { receiverid: 'emp' }],
    [
      'to the receiver of a thread the candidate started',
      undefined,
      { ...head, sender: { _id: 'me' }, receiver: { _id: 'emp' } },
      { receiverid: 'emp' },
    ],
    [
      'with the caller’s text and step',
      { message: `${ORBI_NAME}Yes`, botcontext: 'b', value: { v: 1 } },
      head,
      { message: '@Orbi Yes', botcontext: 'b', value: { v: 1 } },
    ],
    [
      'a caller field named like a default wins',
      { threadid: 't9', resourceId: 'mine' },
      head,
      { threadid: 't9', resourceId: 'mine' },
    ],
  ])('%s', (_name, fields, thisHead, expected) => {
    // `expected` is spread last, so a row lists only what differs from the defaults. A `threadid`
    // of 't9' replaces 't1' here just as the caller's field does in the payload.
    expect(buildUserInputPayload(fields, 't1', 'me', thisHead, 'r1')).toEqual({
      chatbot_context: 'user_message',
      receiverid: 'emp',
      threadid: 't1',
      user_role: 'candidate',
      resourceId: 'r1',
      ...expected,
    });
  });

  it('leaves the receiver out while the thread is not cached', () => {
    // `toEqual` would treat a key holding undefined as absent; this check fails if the key exists
    // at all.
    expect(buildUserInputPayload({}, 't1', 'me', undefined, 'r1')).not.toHaveProperty('receiverid');
  });
});

describe('applyUserInputAnswer', () => {
  const earlier: ThreadMessage = { _id: 'm1' };
  // The message as shown while it is being sent, with the resource id standing in for the server's
  // id.
  const copy: ThreadMessage = { _id: 'r1', 'sending-status': 'sending' };
  const saved: ThreadMessage = { _id: 'srv-1', message: '@Orbi Yes' };
  const answer = (n: number): ThreadMessage => ({ _id: `o${n}` });
  const entry = (messages: ThreadMessage[]): LoadThreadResponse => ({
    thread: { firstMessage: head, messages },
  });

  // The saved message takes the place of the local copy and the answers follow it, whether they
  // come as one object or a list. If the copy is gone, the saved message is not added, but the
  // answer still is: 'm1', 'o1'. Without a saved message the thread keeps its two entries.
  it.each<[string, LoadThreadResponse, unknown, string[]]>([
    [
      'one answer',
      entry([earlier, copy]),
      { saved_message: saved, next_messages: answer(1) },
      ['m1', 'srv-1', 'o1'],
    ],
    [
      'three answers in order',
      entry([earlier, copy]),
      { saved_message: saved, next_messages: [answer(1), answer(2), answer(3)] },
      ['m1', 'srv-1', 'o1', 'o2', 'o3'],
    ],
    [
      'the copy gone after a refetch',
      entry([earlier]),
      { saved_message: saved, next_messages: answer(1) },
      ['m1', 'o1'],
    ],
    [
      'no saved copy: ours stays sending',
      entry([earlier, copy]),
      { next_messages: null },
      ['m1', 'r1'],
    ],
  ])('%s', (_name, value, response, ids) => {
    const next = applyUserInputAnswer(value, 'r1', response as never);
    expect(next?.thread?.messages?.map((m) => m._id)).toEqual(ids);
    // Checks identity and not just equality: a message the answer does not touch stays the same
    // object.
    expect(next?.thread?.messages?.[0]).toBe(earlier);
  });
});

describe('slot pages', () => {
  const slot = (end: string) => ({ start: 'x', end });

  // The first page ignores even a given `param`, and a duration of 30 is sent as the string '30'.
  it.each<[string, { pageNo: number; param?: string }, unknown, Record<string, string>]>([
    [
      'the first page has no afterTime',
      { pageNo: 1, param: 'ignored' },
      30,
      { meeting_duration: '30', usecase: 'hiring', userid: 'e1' },
    ],
    [
      'a later page starts after its param',
      { pageNo: 2, param: 'T2' },
      undefined,
      { afterTime: 'T2', usecase: 'hiring', userid: 'e1' },
    ],
    ['a duration of 0 is left out', { pageNo: 1 }, 0, { usecase: 'hiring', userid: 'e1' }],
  ])('%s', (_name, page, duration, params) => {
    expect(slotParams(page, 'e1', duration)).toEqual(params);
  });

  // The next page starts from the end of the last page's second slot, so A, B, C gives 'B' and not
  // 'C'. With fewer than two slots there, or no list, the param is left out. `pageNo` is the
  // number of pages so far plus one: two pages give 3.
  it.each([
    [
      'after the second slot of the last page',
      [{ slots: [slot('A'), slot('B'), slot('C')] }],
      { param: 'B', pageNo: 2 },
    ],
    [
      'from now again after a page of fewer than two slots',
      [{ slots: [slot('A'), slot('B')] }, { slots: [slot('C')] }],
      { pageNo: 3 },
    ],
    ['from now again after an empty page', [{ slots: [] }], { pageNo: 2 }],
    ['from now again after a page without a list', [{ slots: 'x' } as never], { pageNo: 2 }],
  ])('the next page: %s', (_name, pages, next) => {
    expect(nextSlotPage(pages)).toEqual(next);
  });

  it.each([
    ['2027-01-01T15:30:00Z', 'Today'],
    ['2027-01-02T09:00:00Z', 'Tomorrow'],
    ['2027-01-22T09:00:00Z', '22nd Jan 2027'],
  ])('labels a slot on %s as %s', (date, label) => {
    // The labels are relative to the present day, so the clock is fixed before asking for one.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
    expect(slotDateLabel(date)).toBe(label);
    jest.useRealTimers();
  });
});
