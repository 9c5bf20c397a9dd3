/*
 * Pins down how skills are ranked by their test results, which resume skills are left out as
 * duplicates, and which reports and level notes are shown. Besides hand-written cases, orderSkills
 * is given malformed and fuzzed input, because it has to return two lists whatever the stored data
 * looks like.
 */
import { fuzzList, fuzzRecord, fuzzValue, seededRandom } from '@/test/fuzz';

import { levelNote, orderSkills, shownEvidences } from './skillOrder';

const skill = (_id: string) => ({ _id, name: _id.toUpperCase() });

describe('ordering the skills', () => {
  // Topped ranks 2, passed 1 and the rest 0. In the first row c has 2, a has 1 and b has 0, giving
  // c, a, b; in the second, a and c tie at 1 and keep their incoming order. The third shows that
  // topped counts without passed.
  it.each`
    tested                                                        | order
    ${{ c: { passed: true, topped: true }, a: { passed: true } }} | ${['c', 'a', 'b']}
    ${{ a: { passed: true }, c: { passed: true } }}               | ${['a', 'c', 'b']}
    ${{ c: { topped: true } }}                                    | ${['c', 'a', 'b']}
    ${{}}                                                         | ${['a', 'b', 'c']}
    ${undefined}                                                  | ${['a', 'b', 'c']}
  `('$tested gives $order', ({ tested, order }) => {
    const skills = [skill('a'), skill('b'), skill('c')];
    const result = orderSkills(skills, [], tested);
    expect(result.skills.map((s) => s._id)).toEqual(order);
    // Sorting works on a separate list, so the caller's array must keep its order.
    expect(skills.map((s) => s._id)).toEqual(['a', 'b', 'c']);
  });

  // "react" goes because its id is listed. "x1" has an unknown id, but its name "sql" equals the
  // listed "SQL" once both are lowercased. "go" matches neither way and stays.
  it('drops resume skills that are listed, by id or by name', () => {
    const result = orderSkills(
      [skill('react'), skill('sql')],
      [
        { id: 'react', name: 'React' },
        { id: 'x1', name: 'sql' },
        { id: 'go', name: 'Go' },
      ],
      {},
    );
    expect(result.skillsFoundInResume).toEqual([{ id: 'go', name: 'Go' }]);
  });
});

describe('ordering fuzzed skills', () => {
  it('drops entries that are no records', () => {
    // The casts let through values that the types forbid. Here null, 7 and "x" are dropped as
    // non-records, { id: 'a' } goes as a duplicate, and the broken test results rank as 0 instead
    // of throwing.
    const result = orderSkills(
      [null, skill('a'), 7] as never,
      ['x', { id: 'go', name: 'Go' }, { id: 'a' }] as never,
      { a: null, b: 'x' } as never,
    );
    expect(result.skills).toEqual([skill('a')]);
    expect(result.skillsFoundInResume).toEqual([{ id: 'go', name: 'Go' }]);
  });

  it('takes 10,000 fuzzed cards without throwing', () => {
    const random = seededRandom(65);
    const entry = () => fuzzRecord(random, { _id: ['a', 'b'], id: ['a', 'go'], name: ['A', 'Go'] });
    // About three draws in ten replace the whole list with a fuzzed value, so input that is no
    // list gets covered too.
    const pick = () => (random() < 0.3 ? fuzzValue(random) : fuzzList(random, entry));
    for (let i = 0; i < 10_000; i += 1) {
      const tested =
        random() < 0.5 ? { a: fuzzValue(random), b: { passed: true } } : fuzzValue(random);
      const result = orderSkills(pick() as never, pick() as never, tested as never);
      // Only the shape is checked, since random input has no expected order.
      expect(Array.isArray(result.skills) && Array.isArray(result.skillsFoundInResume)).toBe(true);
    }
  });
});

describe('the reports of a skill test', () => {
  it('keeps the two providers’ reports that carry a link, in stored order', () => {
    const evidences = [
      { provider: 'indorse', testReportLink: 'https://indorse.io/r/1' },
      { provider: 'other', testReportLink: 'https://other.io/r' },
      { provider: 'do-select', testReportLink: '' },
      { provider: 'do-select', testReportLink: 'https://doselect.com/r/2' },
      { provider: 'indorse', testReportLink: 'https://indorse.io/r/3' },
    ];
    // The second entry fails on its provider and the third on its empty link. Nothing is merged
    // per provider, so both "indorse" reports remain.
    expect(shownEvidences(evidences).map((e) => e.testReportLink)).toEqual([
      'https://indorse.io/r/1',
      'https://doselect.com/r/2',
      'https://indorse.io/r/3',
    ]);
    expect(shownEvidences(undefined)).toEqual([]);
  });

  // Levels are compared exactly, including case: "Advanced" gets a note, while "advanced" gives an
  // empty string.
  it.each`
    level                | note
    ${'beginner'}        | ${'(Beginner )'}
    ${'Advanced'}        | ${'(Advanced )'}
    ${'advanced'}        | ${''}
    ${'intermediate'}    | ${''}
    ${'intermediate-v2'} | ${''}
  `('level $level: "$note"', ({ level, note }) => {
    expect(levelNote(level)).toBe(note);
  });
});
