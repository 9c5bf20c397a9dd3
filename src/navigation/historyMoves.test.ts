/*
 * Checks the verdict on a history move from plain entry objects, without a browser or a navigator.
 * Each case changes a few fields of one base move and compares the whole verdict.
 */
import { asGuard, judgeMove, withoutGuard, type Move, type Verdict } from './historyMoves';

const screen = { id: 'e-jobs' };
const guard = asGuard(screen, 'jobs-key');
const other = { id: 'e-home' };
/**
 * Unchanged, this is a move from Jobs to another screen with nothing open, so the container simply
 * follows.
 */
const base: Move = {
  left: screen,
  landed: other,
  shown: 'jobs-key',
  overlays: 0,
  otherStack: false,
};

describe('what a move through history means', () => {
  // Fields a row leaves out come from `base`: the "spent guard" row inherits `overlays: 0`, which
  // alone turns the first row's "stay" into "back".
  it.each<[string, Partial<Move>, Verdict]>([
    [
      'back onto the guard: the top overlay',
      { left: screen, landed: guard, overlays: 2 },
      { close: 'top', then: 'stay' },
    ],
    [
      'back onto a spent guard: on to the screen before',
      { left: screen, landed: guard },
      { close: 'none', then: 'back' },
    ],
    [
      "the container's own move back, the navigation already elsewhere",
      { left: screen, landed: guard, shown: 'home-key', overlays: 1 },
      { close: 'none', then: 'back' },
    ],
    ['forward onto a spent copy', { left: guard, landed: screen }, { close: 'none', then: 'stay' }],
    ['another screen', {}, { close: 'none', then: 'follow' }],
    ['another screen, overlays open', { overlays: 2 }, { close: 'all', then: 'follow' }],
    [
      'onto a guard of another screen',
      { left: other, landed: guard, shown: 'home-key' },
      { close: 'none', then: 'follow' },
    ],
    ['an entry of a stack that has gone', { otherStack: true }, { close: 'none', then: 'back' }],
    [
      'entries the container never wrote',
      { left: null, landed: undefined },
      { close: 'none', then: 'follow' },
    ],
  ])('%s', (_label, move, verdict) => {
    expect(judgeMove({ ...base, ...move })).toEqual(verdict);
  });

  it('a copy of a guard is the plain entry again', () => {
    // Marking keeps the container's id, and removing the mark leaves an entry equal to the
    // original.
    expect([guard, withoutGuard(guard)]).toEqual([{ id: 'e-jobs', guards: 'jobs-key' }, screen]);
  });
});
