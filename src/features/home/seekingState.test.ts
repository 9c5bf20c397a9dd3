/*
 * Pins how a signal record maps to a seeking state and how a chosen state maps back to the
 * visibility that is sent. The two directions are not exact inverses, since several visibilities
 * read as the same state.
 */
import { getSeekingState, visibilityFor } from './seekingState';

describe('the seeking state', () => {
  it.each([
    [
      'deactivated, whatever the visibility',
      { isDeactivated: true, visibility: 'only_employers' },
      'not-looking',
    ],
    ['employers and agencies', { visibility: 'employers_and_agencies' }, 'actively-looking'],
    [
      'direct employers only',
      { visibility: 'only_employers', isDeactivated: false },
      'actively-looking',
    ],
    ['no visibility', { visibility: 'none' }, 'passively-looking'],
    ['an unknown visibility', { visibility: 'everyone' }, 'passively-looking'],
    ['a signal without fields', {}, 'passively-looking'],
    ['no signal yet', undefined, 'passively-looking'],
  ])('%s: %s', (_, signal, state) => {
    expect(getSeekingState(signal)).toBe(state);
  });

  it.each([
    ['passively-looking', 'only_employers', 'none'],
    ['actively-looking', 'only_employers', 'only_employers'],
    ['actively-looking', 'employers_and_agencies', 'employers_and_agencies'],
    ['actively-looking', 'none', 'employers_and_agencies'],
    ['actively-looking', undefined, 'employers_and_agencies'],
  ] as const)('%s from %s sends %s', (state, visibility, sent) => {
    // Choosing active keeps a visibility that is already active; from 'none' or undefined there is
    // nothing to keep, so 'employers_and_agencies' is sent.
    expect(visibilityFor(state, { visibility })).toBe(sent);
  });
});
