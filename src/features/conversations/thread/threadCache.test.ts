/*
 * Checks the functions that find, replace, merge and prepare messages in a cached thread entry.
 * They take an entry and return a value, so the tests need no query client or server. Many
 * assertions use toBe, because the contract covers identity as well as content: an unchanged entry
 * comes back as the same object, and untouched messages keep their reference. The fixtures below
 * are shared by the suites, so a function that wrote to its input would also disturb other tests.
 */
import { fuzzList, fuzzRecord, fuzzValue, seededRandom } from '@/test/fuzz';

import { mergeDeliveredMessage, replaceFreshMessages } from './liveMerge';
import {
  appendMessage,
  buildThreadView,
  findConversationThread,
  keepClientState,
  readLoadThread,
  replaceConversationThread,
} from './threadCache';
import type { LoadThreadResponse, ThreadMessage } from './types';

const head: ThreadMessage = {
  _id: 'h',
  message: 'Hello',
  sender: { _id: 'emp' },
  receiver: { _id: 'me' },
};
const m1: ThreadMessage = { _id: 'm1', message: 'one' };
const m2: ThreadMessage = { _id: 'm2', message: 'two' };
/**
 * Has the same id as m1, to show which of two matches wins.
 */
const twin: ThreadMessage = { _id: 'm1', message: 'second m1' };
/**
 * Without an argument the messages key is left out altogether, which is a different case from an
 * empty list.
 */
const thread = (messages?: ThreadMessage[], first: ThreadMessage = head): LoadThreadResponse => ({
  thread: { firstMessage: first, ...(messages ? { messages } : {}) },
});

describe('findConversationThread', () => {
  // Positions count the head as 0, so a message at list position i has index i + 1: in [m1, m2],
  // m2 sits at 1 and is found at 2. A miss gives -1 and null, and a number is not taken as a
  // position.
  it.each<[string, LoadThreadResponse | undefined, unknown, number, ThreadMessage | null]>([
    ['the head by id', thread([m1]), 'h', 0, head],
    ['a later message by id', thread([m1, m2]), 'm2', 2, m2],
    ['the earlier of two matches', thread([m1, twin]), 'm1', 1, m1],
    ['the head before a later match', thread([{ _id: 'h' }], head), 'h', 0, head],
    ['a test, head first', thread([m1]), (m: ThreadMessage) => m.message !== undefined, 0, head],
    [
      'a test on later messages',
      thread([m1, m2]),
      (m: ThreadMessage) => m.message === 'two',
      2,
      m2,
    ],
    ['an unknown id', thread([m1]), 'zz', -1, null],
    ['an empty id', thread([m1]), '', -1, null],
    ['a numeric key', thread([m1]), 1, -1, null],
    ['no thread', undefined, 'h', -1, null],
    ['a thread without messages', thread(), 'm1', -1, null],
  ])('%s', (_name, value, key, index, conversation) => {
    expect(findConversationThread(value, key)).toEqual({ index, conversation });
  });

  it('finds messages appended after the index was built', () => {
    const first = thread([m1]);
    // This lookup has to come before the append, so that the longer list is searched after an
    // index already exists for the shorter one.
    expect(findConversationThread(first, 'm1').index).toBe(1);
    const next = thread(appendMessage(first.thread?.messages, m2));
    expect(findConversationThread(next, 'm2')).toEqual({ index: 2, conversation: m2 });
    // The older list, which shares the index, is not fooled by the newer entry.
    expect(findConversationThread(first, 'm2').index).toBe(-1);
  });
});

describe('replaceConversationThread', () => {
  it('replaces one message and keeps the others and the input as they were', () => {
    const value = thread([m1, m2]);
    // This recipe edits the copy it is handed and returns nothing; the next test returns a new
    // message instead.
    const next = replaceConversationThread(value, 'm1', (copy) => {
      copy.message = 'edited';
    });
    expect(next.thread?.messages?.[0]).toEqual({ _id: 'm1', message: 'edited' });
    expect(next.thread?.messages?.[1]).toBe(m2);
    expect(next.thread?.firstMessage).toBe(head);
    // The edit must not reach the input: the old entry still holds the m1 object, with its text
    // unchanged.
    expect(value.thread?.messages?.[0]).toBe(m1);
    expect(m1.message).toBe('one');
  });

  it('takes a whole replacement returned by the recipe, also for the head', () => {
    const next = replaceConversationThread(thread([m1]), 'h', () => ({
      _id: 'h',
      actionTaken: 'replied',
    }));
    // The returned record replaces the head whole. Its former message, sender and receiver are
    // gone, not merged in.
    expect(next.thread?.firstMessage).toEqual({ _id: 'h', actionTaken: 'replied' });
    expect(next.thread?.messages?.[0]).toBe(m1);
  });

  it.each([
    ['an unknown id', 'zz', () => ({})],
    ['no id', undefined, () => ({})],
    ['no recipe', 'm1', undefined],
  ])('returns the value it was given for %s', (_name, id, recipe) => {
    const value = thread([m1]);
    // The same object comes back, so a call that changes nothing cannot look like a change to code
    // that compares references.
    expect(replaceConversationThread(value, id, recipe)).toBe(value);
  });

  it('treats a missing thread as an empty record', () => {
    expect(replaceConversationThread(undefined, 'm1', () => ({}))).toEqual({});
  });
});

describe('buildThreadView', () => {
  const audioAsk: ThreadMessage = { _id: 'a', responseType: 'audio' };

  it('normalises the head and lists it before the messages', () => {
    // The 'me' argument decides otherPerson: the head's receiver is 'me', so the other person is
    // the sender, 'emp'. The job context given here is expected under jobSignal.
    const view = buildThreadView(
      thread([m1], { ...head, jobSignalContext: { headline: 'QA' } } as ThreadMessage),
      'me',
    );
    expect(view.thread.firstMessage).toMatchObject({
      jobSignal: { headline: 'QA' },
      otherPerson: { _id: 'emp' },
    });
    expect(view.messagesForConversations?.map((m) => m._id)).toEqual(['h', 'm1']);
    expect(view.thread.lastMessage).toBe(m1);
  });

  it('without a list of messages has the head as its last message and nothing to list', () => {
    const view = buildThreadView(thread(), 'me');
    // The list stays undefined rather than holding just the head, although the head does serve as
    // the last message.
    expect(view.messagesForConversations).toBeUndefined();
    expect(view.thread.lastMessage).toMatchObject({ _id: 'h' });
  });

  // The flag defaults to true just for an audio request in last place. An explicit false survives,
  // and in [audioAsk, m1] the last message is m1, which gets no flag.
  it.each<[string, ThreadMessage[], boolean | undefined]>([
    ['a trailing audio request shows the audio notice', [m1, audioAsk], true],
    ['unless the flag was set off', [m1, { ...audioAsk, isAudioTextBox: false }], false],
    ['an earlier audio request does not', [audioAsk, m1], undefined],
  ])('%s', (_name, messages, flag) => {
    const entry = thread(messages);
    const view = buildThreadView(entry, 'me');
    expect(view.thread.lastMessage?.isAudioTextBox).toBe(flag);
    // The list and lastMessage must share one object, or the defaulted flag would show in one and
    // not in the other.
    expect(view.messagesForConversations?.at(-1)).toBe(view.thread.lastMessage);
    // The cache keeps the message without the default.
    expect(entry.thread?.messages?.at(-1)?.isAudioTextBox).toBe(messages.at(-1)?.isAudioTextBox);
  });
});

describe('mergeDeliveredMessage', () => {
  // An optimistic copy has its resource id in both id fields; the merge is given that id to find
  // it.
  const sending: ThreadMessage = {
    _id: '1700.5',
    tempFEresourceId: '1700.5',
    'sending-status': 'sending',
    message: 'Hi',
  };
  const stored: ThreadMessage = { _id: 'srv-1', message: 'Hi', inResponseTo: 'h' };

  // The last column is the expected list, or 'same' when the very entry passed in must come back.
  // For example, [m1, sending] merged with stored under '1700.5' gives [m1, stored]: the copy's
  // place is reused and the length stays 2.
  it.each<
    [
      string,
      LoadThreadResponse | undefined,
      ThreadMessage,
      string | undefined,
      ThreadMessage[] | 'same',
    ]
  >([
    [
      'an employer message is appended',
      thread([m1]),
      { _id: 'm9', inResponseTo: 'h' },
      undefined,
      [m1, { _id: 'm9', inResponseTo: 'h' }],
    ],
    [
      'the own send replaces its copy in place',
      thread([m1, sending]),
      stored,
      '1700.5',
      [m1, stored],
    ],
    ['a message already there changes nothing', thread([m1, stored]), stored, '1700.5', 'same'],
    ['a message with no id changes nothing', thread([m1]), { message: 'x' }, undefined, 'same'],
    ['an uncached thread stays uncached', undefined, stored, undefined, 'same'],
    [
      'a thread without a head is left alone',
      { thread: { messages: [m1] } },
      stored,
      undefined,
      'same',
    ],
    ['a thread without a list gets one', thread(), stored, undefined, [stored]],
  ])('%s', (_name, entry, message, resourceId, expected) => {
    const next = mergeDeliveredMessage(entry, message, resourceId);
    if (expected === 'same') {
      // For the uncached row this means undefined stays undefined, so a delivery does not create a
      // thread entry.
      expect(next).toBe(entry);
      return;
    }
    expect(next?.thread?.messages).toEqual(expected);
    expect(next?.thread?.firstMessage).toBe(head);
  });

  it('delivered twice, merges once', () => {
    const once = mergeDeliveredMessage(thread([m1]), stored, undefined);
    // The second call finds 'srv-1' already in the list and returns its input, so a repeated
    // delivery is harmless.
    expect(mergeDeliveredMessage(once, stored, undefined)).toBe(once);
  });
});

it('replaces fresh copies by id and skips what it cannot place', () => {
  const value = thread([m1, m2]);
  // Two of the five items can be placed: m2 in the list and 'h' as the head. The record without an
  // id, the string and the unknown id are passed over, not appended.
  const next = replaceFreshMessages(value, [
    { _id: 'm2', message: 'fresh two' },
    { message: 'no id' },
    'junk',
    { _id: 'elsewhere' },
    { _id: 'h', message: 'fresh head' },
  ]);
  expect(next?.thread?.messages).toEqual([m1, { _id: 'm2', message: 'fresh two' }]);
  expect(next?.thread?.messages?.[0]).toBe(m1);
  expect(next?.thread?.firstMessage).toEqual({ _id: 'h', message: 'fresh head' });
});

describe('keepClientState', () => {
  const entry = (...messages: ThreadMessage[]): LoadThreadResponse => ({
    thread: { firstMessage: { _id: 't1' }, messages },
  });
  const failed: ThreadMessage = {
    _id: 'r-1',
    tempFEresourceId: 'r-1',
    'sending-status': 'not-sent',
  };
  const sending: ThreadMessage = {
    _id: 'r-2',
    tempFEresourceId: 'r-2',
    'sending-status': 'sending',
  };
  const asked: ThreadMessage = { _id: 'm2', responseType: 'audio' };

  // Each row gives the cached entry, the fetched one and the ids expected after combining them. In
  // the first, the unsent 'r-1' follows 'm9', which the cache did not have yet. In the last, 'r-1'
  // is in both and must appear once.
  it.each<[string, LoadThreadResponse, LoadThreadResponse, (string | undefined)[]]>([
    [
      'keeps a reply that was not sent, last',
      entry({ _id: 'm1' }, failed),
      entry({ _id: 'm1' }, { _id: 'm9' }),
      ['m1', 'm9', 'r-1'],
    ],
    [
      'leaves a reply still sending to its send',
      entry({ _id: 'm1' }, sending),
      entry({ _id: 'm1' }),
      ['m1'],
    ],
    [
      'takes the stored copy when the service has the reply',
      entry(failed),
      entry({ _id: 'r-1' }),
      ['r-1'],
    ],
  ])('%s', (_what, before, fetched, ids) => {
    const kept = keepClientState(before, fetched);
    expect(kept.thread?.messages?.map((m) => m._id)).toEqual(ids);
  });

  it('keeps the choice of a text answer to an audio request, and passes a first load through', () => {
    // The fetched message has no flag, so the false can only have come from the cached entry.
    const kept = keepClientState(entry({ ...asked, isAudioTextBox: false }), entry({ ...asked }));
    expect(kept.thread?.messages?.[0].isAudioTextBox).toBe(false);
    const first = entry(asked);
    // With nothing cached there is no state to carry over, and the fetched entry is returned as it
    // is.
    expect(keepClientState(undefined, first)).toBe(first);
  });
});

describe('reading a fetched thread', () => {
  it('drops messages that are no records and keeps the others in order', () => {
    // The nested [m2] tests that arrays are not accepted as records, nor unpacked: if they were
    // unpacked, m2 would appear twice in the result.
    const fetched = { thread: { firstMessage: head, messages: [null, m1, 42, 'x', [m2], m2] } };
    const read = readLoadThread(fetched as unknown as LoadThreadResponse);
    expect(read.thread?.messages).toEqual([m1, m2]);
    expect(read.thread?.firstMessage).toBe(head);
    const clean = thread([m1, m2]);
    // A list with nothing to drop is not rebuilt; the same entry comes back.
    expect(readLoadThread(clean)).toBe(clean);
  });

  it('takes 10,000 fuzzed threads without throwing, and builds their view', () => {
    const random = seededRandom(63);
    // The few ids include the head's 'h' and can repeat, so clashes between messages, and with the
    // head, are part of the input.
    const message = () =>
      fuzzRecord(random, {
        _id: ['m1', 'm2', 'h'],
        message: ['Hello'],
        sender: [{ _id: 'emp' }, { _id: 'me' }],
        receiver: [{ _id: 'me' }],
        responseType: ['audio', 'screening'],
        isAudioTextBox: [true, false],
      });
    for (let i = 0; i < 10_000; i += 1) {
      // About one thread in ten is an arbitrary value. Of the rest, a fifth get an arbitrary head
      // and a fifth an arbitrary value for messages, so roughly 0.9 × 0.8 × 0.8, or 58 percent,
      // have both a record-shaped head and a generated list.
      const inner =
        random() < 0.1
          ? fuzzValue(random)
          : {
              firstMessage: random() < 0.8 ? message() : fuzzValue(random),
              messages: random() < 0.2 ? fuzzValue(random) : fuzzList(random, message),
            };
      const read = readLoadThread({ thread: inner } as LoadThreadResponse);
      const messages = read.thread?.messages;
      // Messages may still be something other than a list after reading, so the record check
      // applies to lists alone.
      if (Array.isArray(messages)) {
        // Null and arrays are excluded by name because typeof gives 'object' for both.
        expect(
          messages.every((m) => m !== null && typeof m === 'object' && !Array.isArray(m)),
        ).toBe(true);
      }
      // The view is built from the result of reading, not from the raw input, so this covers the
      // two steps in sequence.
      expect(() => buildThreadView(read, 'me')).not.toThrow();
    }
  });
});
