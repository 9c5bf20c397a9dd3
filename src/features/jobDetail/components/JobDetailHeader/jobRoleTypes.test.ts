/*
 * Checks that roleTypesOf followed by roleTypesLabel gives the expected label for lists, empty or
 * missing values and things that are no list, and that random input never makes them throw.
 */
import { fuzzValue, seededRandom } from '@/test/fuzz';

import { roleTypesLabel, roleTypesOf } from './jobRoleTypes';

describe('the role types of a job', () => {
  it.each([
    [['internship', 'full_time'], 'Internship, Full time'],
    [['part_time', null, 3, 'internship'], 'Internship'],
    [[], 'Full time'],
    [undefined, 'Full time'],
    ['full_time', 'Full time'],
    [{ 0: 'internship', length: 1 }, 'Full time'],
  ])('%p reads %p', (roleTypes, label) => {
    expect(roleTypesLabel(roleTypesOf(roleTypes))).toBe(label);
  });

  it('takes 10,000 fuzzed values without throwing', () => {
    const random = seededRandom(64);
    for (let i = 0; i < 10_000; i += 1) {
      // About half the values sit in a list beside a known id, so the lookup by id is exercised
      // too.
      const value = random() < 0.5 ? [fuzzValue(random), 'internship'] : fuzzValue(random);
      expect(typeof roleTypesLabel(roleTypesOf(value))).toBe('string');
      expect(typeof roleTypesLabel(value)).toBe('string');
    }
  });
});
