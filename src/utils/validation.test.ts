/*
 * Table tests for the format checks in `validation` and the lookup helpers in `lookups`. Most rows
 * are edge cases, so a changed expectation means changed behaviour for callers.
 */
import { getObjectFromArray, getURLSearchParams, getVideoStartSeconds } from './lookups';
import { emailRegex, isNumberInArray, isValidLinkedinUrl } from './validation';

describe('emailRegex', () => {
  it.each([
    ['asha@zelvo.app', true],
    ['a+b@x.co.in', true],
    ['first.last@sub.example.com', true],
    ["o'brien@example.ie", true],
    ['asha@zelvo', false],
    ['asha zelvo@x.com', false],
    ['@x.com', false],
    ['asha@.com', false],
    ['asha@x.c', false],
    ['', false],
  ])('%p matches: %p', (text, expected) => {
    expect(emailRegex.test(text)).toBe(expected);
  });

  // With a global flag the regex would keep `lastIndex` after a match, and every second test would
  // give false.
  it('gives the same answer when tested many times in a row', () => {
    const answers = Array.from({ length: 5 }, () => emailRegex.test('asha@zelvo.app'));
    expect(answers).toEqual([true, true, true, true, true]);
  });
});

// Addresses without a scheme pass, but explicit http does not. The host must equal linkedin.com or
// end in '.linkedin.com' with the dot, so 'evil-linkedin.com' fails; a lone '/' is stripped and
// counts as no path.
it.each([
  ['https://www.linkedin.com/in/asha-k', true],
  ['https://linkedin.com/in/asha-k/', true],
  ['https://in.linkedin.com/in/asha', true],
  ['www.linkedin.com/in/asha', true],
  ['linkedin.com/in/asha', true],
  ['http://www.linkedin.com/in/asha', false],
  ['https://www.linkedin.com/', false],
  ['https://linkedin.com.evil.example/in/asha', false],
  ['https://evil-linkedin.com/in/asha', false],
  ['https://evil.example/?u=linkedin.com/in/asha', false],
  ['javascript:alert("linkedin.com")', false],
  ['', false],
  [undefined, false],
])('isValidLinkedinUrl(%p) is %p', (url, expected) => {
  expect(isValidLinkedinUrl(url)).toBe(expected);
});

// The empty string fails the digits check first; otherwise `Number('')` would be 0 and match the
// list. A leading zero disappears in the conversion, while an inner space is not trimmed and
// fails.
it.each([
  ['9876543210', [9876543210, 9123456789], true],
  ['9876543210', [9123456789], false],
  ['9876543210', [NaN, NaN], false],
  ['09876543210', [9876543210], true],
  ['', [0], false],
  ['98765 43210', [9876543210], false],
  [9876543210, [9876543210], true],
  ['9876543210', undefined, false],
])('isNumberInArray(%p, %p) is %p', (value, list, expected) => {
  expect(isNumberInArray(value, list)).toBe(expected);
});

describe('getURLSearchParams', () => {
  // The first of two equal names wins, the fragment is left out, and a malformed escape stays as
  // written instead of throwing.
  it.each([
    ['https://youtu.be/abc?t=90s&list=x', { t: '90s', list: 'x' }],
    ['https://x.com/p?q=a%20b+c&empty=&flag', { q: 'a b c', empty: '', flag: '' }],
    ['https://x.com/p?a=1&a=2#frag=3', { a: '1' }],
    ['https://x.com/p?bad=%E0%A4', { bad: '%E0%A4' }],
    ['https://x.com/p', {}],
    [undefined, {}],
  ])('reads %p', (url, expected) => {
    expect(getURLSearchParams(url)).toEqual(expected);
  });

  it('keeps the order of the address', () => {
    // `toEqual` ignores key order, so the order needs this check of its own.
    expect(Object.keys(getURLSearchParams('https://x.com/?z=1&a=2&m=3'))).toEqual(['z', 'a', 'm']);
  });
});

// Units add up: '1h2m3s' is 3600 + 120 + 3 = 3723. The whole value has to fit, so '90&autoplay=1'
// gives null, not 90.
it.each([
  ['90', 90],
  ['90s', 90],
  ['1m30s', 90],
  ['1h2m3s', 3723],
  ['2m', 120],
  [' 45 ', 45],
  ['90&autoplay=1', null],
  ['1.5', null],
  ['-10', null],
  ['abc', null],
  ['', null],
  [undefined, null],
])('getVideoStartSeconds(%p) is %p', (value, expected) => {
  expect(getVideoStartSeconds(value)).toBe(expected);
});

describe('getObjectFromArray', () => {
  const list = [{ _id: 'a', n: 1 }, null, { _id: 'b', n: 2 }, { _id: 'b', n: 3 }];

  it('gives the first match itself, so callers may change it', () => {
    const found = getObjectFromArray(list as { _id: string; n: number }[], '_id', 'b');
    // `toBe` compares identity, so a copy would fail. The search also has to get past the null
    // entry and stop before the second 'b'.
    expect(found).toBe(list[2]);
  });

  it.each([
    [list, '_id', 'z'],
    [undefined, '_id', 'a'],
    [[], '_id', 'a'],
  ])('gives a falsy value without a match (%#)', (items, field, value) => {
    expect(getObjectFromArray(items as object[] | undefined, field, value)).toBeFalsy();
  });
});
