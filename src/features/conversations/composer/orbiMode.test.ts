/*
 * Tables of cases that fix when a text counts as addressed to the assistant and when the prefill
 * may replace the field's text.
 */
import { isMessageForOrbi, mayPrefill } from './orbiMode';

describe('isMessageForOrbi', () => {
  it.each([
    ['@Orbi when is my interview?', true],
    ['@ORBI hello', true],
    ['@orbi', true],
    ['@Orbi ', true],
    ['@Orbi\nwhat next?', true],
    // What the notice does not announce never goes privately to the assistant.
    ['  @Orbi hello', false],
    ['@Orbital mechanics is my field', false],
    ['@Orbi, hello', false],
    ['Hello @Orbi', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isMessageForOrbi(text)).toBe(expected);
  });
});

describe('mayPrefill', () => {
  it.each([
    ['', false, true],
    ['   ', false, true],
    ['@Orbi ', false, true],
    ['Thanks, Thursday works', false, false],
    ['', true, false],
    ['@Orbi ', true, false],
  ])('%j, typed %s -> %s', (current, typed, expected) => {
    expect(mayPrefill(current, typed)).toBe(expected);
  });
});
