/*
 * Covers the choice of which post to offer and when to offer it: the audience, the targeting rule,
 * the walk through the posts, and the timing read from the stored prompt time. The targeting
 * request is passed in as a function, so a jest mock stands for the service and also shows how
 * often it was asked. Times are measured from a fixed NOW, which makes the day limits exact.
 */
import {
  daysSinceLastPrompt,
  getAudience,
  isPromptDue,
  passesTargeting,
  pickPost,
  readPromptTime,
} from './decision';

/**
 * Months count from 0 here, so 5 is June.
 */
const NOW = Date.UTC(2025, 5, 15, 12, 0, 0);
const HOUR = 3_600_000;
const hoursAgo = (h: number) => new Date(NOW - h * HOUR).toISOString();

describe('getAudience', () => {
  // Only a non-empty array makes an employer. The text 'acme' has a length too, but it is not an
  // array.
  it.each`
    hiringStatus                              | audience
    ${{ hiringAtCompanies: [{ _id: 'c1' }] }} | ${'employer'}
    ${{ hiringAtCompanies: [] }}              | ${'candidate'}
    ${{ hiringAtCompanies: 'acme' }}          | ${'candidate'}
    ${undefined}                              | ${'candidate'}
  `('$hiringStatus asks for $audience posts', ({ hiringStatus, audience }) => {
    expect(getAudience({ _id: 'u1', hiringStatus })).toBe(audience);
  });
});

describe('passesTargeting', () => {
  const withCard = { seekingStatus: { candidateSignalId: 'tc1' } };
  // `asked` holds the arguments of the request, or null when none may be made. In most rows
  // without a request, `answer` is the opposite of `passes`, so the verdict cannot have come from
  // the service. A link without "?" is refused even for a user with no card, because the query is
  // looked at before the card id. With a query but no card id, the post passes unasked. In
  // "tags=go?utm=x" the query ends at the second "?", leaving "tags=go".
  it.each`
    targetingURL                           | user        | answer   | passes   | asked
    ${undefined}                           | ${withCard} | ${false} | ${true}  | ${null}
    ${''}                                  | ${withCard} | ${false} | ${true}  | ${null}
    ${'https://zelvo.app/jobs'}            | ${withCard} | ${true}  | ${false} | ${null}
    ${'https://zelvo.app/jobs'}            | ${{}}       | ${true}  | ${false} | ${null}
    ${'https://zelvo.app/q?tags=go&exp=2'} | ${{}}       | ${false} | ${true}  | ${null}
    ${'https://zelvo.app/q?tags=go&exp=2'} | ${withCard} | ${true}  | ${true}  | ${['tc1', 'tags=go&exp=2']}
    ${'https://zelvo.app/q?tags=go?utm=x'} | ${withCard} | ${false} | ${false} | ${['tc1', 'tags=go']}
    ${42}                                  | ${withCard} | ${true}  | ${false} | ${null}
  `(
    'targeting $targetingURL for $user: $passes',
    async ({ targetingURL, user, answer, passes, asked }) => {
      const check = jest.fn(async () => answer as boolean);
      await expect(passesTargeting({ postId: 'p', targetingURL }, user, check)).resolves.toBe(
        passes,
      );
      // calls[0] is undefined when the mock was not called; null matches the table.
      expect(check.mock.calls[0] ?? null).toEqual(asked);
    },
  );
});

describe('pickPost', () => {
  const user = { seenContentEngagement: ['seen'], seekingStatus: { candidateSignalId: 'tc1' } };

  // The first four entries are skipped without a request: a numeric id, an empty id, a seen id and
  // a null entry. 'targeted' costs the one request and is refused, 'open' has no targeting and is
  // taken, and 'later' is not reached.
  it('takes the first post with a text id, not seen, that passes targeting, asking one at a time', async () => {
    const posts = [
      { postId: 7 },
      { postId: '' },
      { postId: 'seen' },
      null,
      { postId: 'targeted', targetingURL: 'https://x/?a=1' },
      { postId: 'open' },
      { postId: 'later' },
    ];
    const check = jest.fn(async () => false);
    await expect(pickPost(posts, user, check)).resolves.toMatchObject({ postId: 'open' });
    expect(check).toHaveBeenCalledTimes(1);
  });

  // A missing list differs from an empty one: with an empty list, this untargeted post would be
  // offered.
  it('offers nothing to a record without a seen list', async () => {
    await expect(pickPost([{ postId: 'p1' }], { _id: 'u1' }, jest.fn())).resolves.toBeNull();
  });

  // The flag flips during the request for 'a'. That post is refused, and the loop reads the flag
  // again before asking about 'b', so the count stays at 1.
  it('stops between targeting requests once cancelled', async () => {
    let cancelled = false;
    const check = jest.fn(async () => {
      cancelled = true;
      return false;
    });
    const posts = [
      { postId: 'a', targetingURL: 'https://x/?a=1' },
      { postId: 'b', targetingURL: 'https://x/?b=1' },
    ];
    await expect(pickPost(posts, user, check, () => cancelled)).resolves.toBeNull();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('passes a failed targeting request on, ending the walk', async () => {
    // 'b' is open to everybody, so swallowing the error would have returned it instead of
    // rejecting.
    const posts = [{ postId: 'a', targetingURL: 'https://x/?a=1' }, { postId: 'b' }];
    const check = jest.fn(async () => {
      throw new Error('offline');
    });
    await expect(pickPost(posts, user, check)).rejects.toThrow('offline');
  });
});

describe('the stored prompt time', () => {
  // The first three rows write the same instant as epoch digits, local date text and ISO text:
  // 17:30 at +05:30 is 12:00 UTC.
  it.each`
    stored                                                       | time
    ${String(NOW)}                                               | ${NOW}
    ${'Sun Jun 15 2025 17:30:00 GMT+0530 (India Standard Time)'} | ${NOW}
    ${'2025-06-15T12:00:00.000Z'}                                | ${NOW}
    ${'yesterday-ish'}                                           | ${null}
    ${''}                                                        | ${null}
    ${null}                                                      | ${null}
  `('reads $stored as $time', ({ stored, time }) => {
    expect(readPromptTime(stored)).toBe(time);
  });

  it('counts an unreadable or missing time as long ago', () => {
    expect(daysSinceLastPrompt('not a date', NOW)).toBe(100);
    expect(daysSinceLastPrompt(null, NOW)).toBe(100);
    // 36 hours over 24 gives 1.5; days are not rounded, which the two-day limit depends on.
    expect(daysSinceLastPrompt(String(NOW - 36 * HOUR), NOW)).toBe(1.5);
  });
});

describe('isPromptDue', () => {
  // Both limits are strict: 24 h is exactly 1 day and not yet due, while 25 h is about 1.04. For
  // the gap between prompts, 47 h is about 1.96 days and 49 h about 2.04. Rows created 400 h ago
  // are well past the account limit, so the stored time alone decides them. A missing or
  // unreadable creation date blocks the prompt, whereas an unreadable stored time allows it.
  it.each`
    case                                        | created          | stored                                  | due
    ${'account 25 h old, never prompted'}       | ${hoursAgo(25)}  | ${null}                                 | ${true}
    ${'account 23 h old'}                       | ${hoursAgo(23)}  | ${null}                                 | ${false}
    ${'account exactly a day old'}              | ${hoursAgo(24)}  | ${null}                                 | ${false}
    ${'prompted 47 h ago'}                      | ${hoursAgo(400)} | ${String(NOW - 47 * HOUR)}              | ${false}
    ${'prompted 49 h ago'}                      | ${hoursAgo(400)} | ${String(NOW - 49 * HOUR)}              | ${true}
    ${'prompted 49 h ago, stored as date text'} | ${hoursAgo(400)} | ${new Date(NOW - 49 * HOUR).toString()} | ${true}
    ${'prompted 47 h ago, stored as date text'} | ${hoursAgo(400)} | ${new Date(NOW - 47 * HOUR).toString()} | ${false}
    ${'an unreadable stored time'}              | ${hoursAgo(400)} | ${'garbage'}                            | ${true}
    ${'no creation date'}                       | ${undefined}     | ${null}                                 | ${false}
    ${'an unreadable creation date'}            | ${'soon'}        | ${null}                                 | ${false}
  `('$case: $due', ({ created, stored, due }) => {
    expect(isPromptDue({ accountCreationDate: created }, stored, NOW)).toBe(due);
  });
});
