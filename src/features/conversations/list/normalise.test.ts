/*
 * Pins down the pure steps between the service's pages and the items on screen: tidying one
 * record, working out the next page number and joining pages into one list. Several rows feed in
 * shapes the types do not allow, cast with `as never`, because the functions have to cope with
 * whatever the service sends.
 */
import { flattenConversationPages, nextConversationPage, normaliseConversation } from './normalise';
import type { ConversationSummary } from './types';

const me = { _id: 'u-me', name: 'Asha' };
const employer = { _id: 'u-emp', name: 'Priya' };

describe('normaliseConversation', () => {
  it.each<[string, ConversationSummary, ConversationSummary]>([
    [
      'the context signals win and their keys go',
      {
        _id: 't1',
        jobSignalContext: { headline: 'From context' },
        jobSignal: { headline: 'Plain' },
        seekerSignalContext: { _id: 'sc' },
        seekerSignal: { _id: 's' },
      },
      { _id: 't1', jobSignal: { headline: 'From context' }, seekerSignal: { _id: 'sc' } },
    ],
    [
      'a plain signal stays',
      { _id: 't1', jobSignal: { headline: 'Plain' } },
      { _id: 't1', jobSignal: { headline: 'Plain' } },
    ],
    [
      'a null context falls back to the plain signal',
      { _id: 't1', jobSignalContext: null as never, jobSignal: { headline: 'Plain' } },
      { _id: 't1', jobSignalContext: null as never, jobSignal: { headline: 'Plain' } },
    ],
    ['no signals at all adds none', { _id: 't1' }, { _id: 't1' }],
  ])('%s', (_name, record, expected) => {
    // In the null row the context key survives: only keys that hold a value are deleted before the
    // chosen signal is written back.
    expect(normaliseConversation(record, '')).toEqual(expected);
  });

  it.each<[string, ConversationSummary, unknown]>([
    [
      'the user received the first message: the sender',
      { sender: employer, receiver: me },
      employer,
    ],
    ['the user sent it: the receiver', { sender: me, receiver: employer }, employer],
  ])('names the other person when %s', (_name, record, other) => {
    // `toBe` asks for the same object, so the participant is passed on by reference and not
    // copied.
    expect(normaliseConversation(record, me._id).otherPerson).toBe(other);
  });

  it('adds no other person while the user is unknown, and leaves the cached record alone', () => {
    const record = { sender: employer, receiver: me, jobSignalContext: { headline: 'x' } };
    // A deep copy taken before the call; comparing the record with itself would pass even if it
    // had been changed in place.
    const snapshot = structuredClone(record);
    const out = normaliseConversation(record, '');
    // `in` tells a missing key from one set to undefined, which `toEqual` would treat alike.
    expect('otherPerson' in out).toBe(false);
    expect(record).toEqual(snapshot);
  });
});

// Page 1 of 3 leads to 2, and the strings "2" of "3" lead to the number 3. A page of 0 counts as
// unknown, so it ends the paging like a missing total does.
it.each([
  [{ page: 1, totalPages: 3 }, 2],
  [{ page: 3, totalPages: 3 }, undefined],
  [{ page: 1 }, undefined],
  [{ page: 0, totalPages: 2 }, undefined],
  [{ page: '2', totalPages: '3' }, 3],
  [undefined, undefined],
])('the page after %j is %s', (last, next) => {
  expect(nextConversationPage(last as never)).toBe(next);
});

it('joins the pages in order and skips pages without a list of results', () => {
  // The `seen` mark proves that each kept item went through the function passed in.
  const items = flattenConversationPages(
    [
      { results: [{ _id: 'a' }, { _id: 'b' }] },
      { results: 'oops' as never },
      { results: [] },
      undefined,
      { results: [{ _id: 'c' }] },
    ],
    (item) => ({ ...item, seen: true }),
  );
  expect(items).toEqual([
    { _id: 'a', seen: true },
    { _id: 'b', seen: true },
    { _id: 'c', seen: true },
  ]);
});
