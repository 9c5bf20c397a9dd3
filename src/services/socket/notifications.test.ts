/*
 * Feeds hand-written replies to the functions behind the bell and compares the number and the
 * accessible name they give, without a server or rendering. Both tables rest on the same rules: an
 * unusable count becomes 0, the three are summed, and 99 is the cap.
 */
import { badgeCount, bellLabel, readNotificationCounts } from './notifications';

describe('the bell number', () => {
  it.each([
    [
      'credit 50, message 40, normal 20',
      { notifications: { credit: 50, message: 40, normal: 20 } },
      99,
    ],
    ['exactly 99', { notifications: { credit: 90, message: 9 } }, 99],
    ['a small sum', { notifications: { credit: 1, message: 2, normal: 3 } }, 6],
    ['all zero', { notifications: { credit: 0, message: 0, normal: 0 } }, 0],
    ['some counts missing', { notifications: { message: 4 } }, 4],
    ['no notifications record', {}, 0],
    ['no reply yet', undefined, 0],
    [
      'counts that are not numbers',
      { notifications: { normal: '7', message: null, credit: NaN } },
      0,
    ],
    ['a negative count', { notifications: { normal: -3, message: 2 } }, 2],
  ])('%s', (_, reply, expected) => {
    // In the first row 50 + 40 + 20 = 110 is cut to 99. In the negative row -3 turns into 0 before
    // the sum, so the result is 2, not -1.
    expect(badgeCount(reply)).toBe(expected);
  });

  it('reads the three counts for the notification tabs with 0 for a missing one', () => {
    expect(readNotificationCounts({ notifications: { credit: 3 } })).toEqual({
      normal: 0,
      message: 0,
      credit: 3,
    });
  });
});

describe('the bell name', () => {
  it.each([
    ['nothing new', { notifications: { credit: 0 } }, 'Notifications'],
    ['no reply yet', undefined, 'Notifications'],
    ['a few', { notifications: { normal: 2, message: 3 } }, 'Notifications, 5 new'],
    ['exactly the cap', { notifications: { credit: 90, message: 9 } }, 'Notifications, 99 new'],
    [
      'one past the cap',
      { notifications: { credit: 90, message: 10 } },
      'Notifications, more than 99 new',
    ],
    ['far past it', { notifications: { normal: 12345 } }, 'Notifications, more than 99 new'],
  ])('%s', (_, reply, expected) => {
    // The name looks at the sum before the cap: 90 + 9 = 99 is still spelled out, while 90 + 10 =
    // 100 switches to the "more than" wording.
    expect(bellLabel(reply)).toBe(expected);
  });
});
