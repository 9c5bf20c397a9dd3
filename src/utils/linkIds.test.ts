/*
 * Checks `isLinkId` against its length, dot, character and type limits.
 */
import { isLinkId } from './linkIds';

// The pattern takes 1 + 198 + 1 characters: 200 pass, 201 fail.
it.each<[unknown, boolean]>([
  ['job-10', true],
  ['t_1.v2', true],
  ['j'.repeat(200), true],
  ['j'.repeat(201), false],
  ['a..b', false],
  ['.hidden', false],
  ['trailing.', false],
  ['a/b', false],
  ['a%2Fb', false],
  ['acme labs', false],
  ['', false],
  [42, false],
])('%p is an id a link may carry: %p', (value, ok) => {
  expect(isLinkId(value)).toBe(ok);
});
