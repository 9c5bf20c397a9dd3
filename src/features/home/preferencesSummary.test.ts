/*
 * Checks how saved preferences become display lists, using a small hand-made configuration with
 * one tech category of two tags and one other category. The table cases name only the fields they
 * care about and compare ids, so order and duplicates are tested while labels are not. Separate
 * cases cover the cut to five entries and when a salary is shown.
 */
import type { TopicConfiguration } from '@/constants/topicConfiguration';
import type { MatchingPreferences } from '@/features/preferences';

import { buildPreferencesSummary } from './preferencesSummary';

/**
 * Builds a stack entry whose label is its id in capitals, so 'java' gives the label 'JAVA'.
 */
const s = (_id: string) => ({ _id, label: _id.toUpperCase() });
/**
 * The frontend tag has seven stacks, two more than a shortened list holds. The cast is needed
 * because only the fields the lookup reads are filled in.
 */
const config = {
  techTagCategory: [
    {
      _id: 'tech',
      label: 'Software',
      tags: [
        { _id: 'frontend', label: 'Frontend', stacks: ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(s) },
        { _id: 'backend', label: 'Backend', stacks: [s('java')] },
      ],
    },
  ],
  otherTagCategory: [{ _id: 'marketing', label: 'Marketing', stacks: [s('seo'), s('ads')] }],
} as unknown as TopicConfiguration;
const currencies = [{ _id: 'INR', string: 'INR', symbol: '₹' }];

/**
 * INR is the one known currency id here, which is what makes USD the unknown case further down.
 */
const summarise = (preferences: MatchingPreferences) =>
  buildPreferencesSummary(preferences, config, ['INR'], currencies);
const ids = (list: { _id: string }[]) => list.map((entry) => entry._id);

describe('the preferences summary', () => {
  // Accepts an empty string for the salary and an empty array for the lists; any other value in
  // any field fails.
  it('is empty without preferences', () => {
    const empty = buildPreferencesSummary(undefined, config, ['INR'], currencies);
    expect(Object.values(empty).every((v) => v === '' || (Array.isArray(v) && !v.length))).toBe(
      true,
    );
  });

  // In the first row 'b', 'a', 'b' gives b and a, and the second set adds java alone, because 'a'
  // is not a stack of the backend tag. In the unknown-tag row the skills survive because they come
  // from the saved set and need no configuration, while an empty name or a numeric id drops the
  // skill.
  it.each<[string, MatchingPreferences, Record<string, unknown>]>([
    [
      'two tech sets of one category: the category once, tags in set order, stacks in saved order',
      {
        preferenceStacks: {
          tech: [
            { tagCategory: 'tech', tag: 'frontend', stacks: ['b', 'a', 'b'] },
            { tagCategory: 'tech', tag: 'backend', stacks: ['java', 'a'] },
          ],
        },
      } as MatchingPreferences,
      { tagCategories: ['tech'], tags: ['frontend', 'backend'], stacks: ['b', 'a', 'java'] },
    ],
    [
      'an unknown tag: the empty pair, no stacks, skills kept unless malformed',
      {
        preferenceStacks: {
          tech: [
            {
              tagCategory: 'tech',
              tag: 'gone',
              stacks: ['a'],
              skills: [
                { _id: 'sql', name: 'SQL' },
                { _id: 'x', name: '' },
                { _id: 3, name: 'N' },
              ],
            },
          ],
        },
      } as unknown as MatchingPreferences,
      { tags: [''], stacks: [], skills: ['sql'] },
    ],
    [
      'other jobs: one empty tag, stacks from the category',
      {
        jobType: 'other',
        preferenceStacks: { other: [{ tagCategory: 'marketing', stacks: ['ads', 'seo'] }] },
      } as MatchingPreferences,
      { tagCategories: ['marketing'], tags: [''], stacks: ['ads', 'seo'] },
    ],
    [
      'sets saved as a list count as none',
      { preferenceStacks: [] as never, experienceGroups: ['senior'] } as MatchingPreferences,
      { tagCategories: [], stacks: [], experienceGroups: ['senior'] },
    ],
    [
      'experience groups in saved order, once, known ones only',
      { experienceGroups: ['senior', 'beginner', 'senior', 'guru'] } as never,
      { experienceGroups: ['senior', 'beginner'] },
    ],
    [
      'remote only without cities: just "Remote"',
      { preferenceLocations: [], preferenceRemoteType: 'remote_only' } as MatchingPreferences,
      { locations: ['remote'] },
    ],
    [
      'not remote: the cities once each',
      {
        preferenceLocations: ['Pune', 'Pune', 'Delhi'],
        preferenceRemoteType: 'remote_not_okay',
      } as MatchingPreferences,
      { locations: ['Pune', 'Delhi'] },
    ],
  ])('%s', (_, preferences, expected) => {
    const summary = summarise(preferences) as unknown as Record<string, { _id: string }[]>;
    for (const [field, want] of Object.entries(expected)) {
      // The field name is compared along with the ids so that a failure shows which list was
      // wrong.
      expect([field, ids(summary[field])]).toEqual([field, want]);
    }
  });

  it('keeps the first five of each list, "Remote" among them', () => {
    const summary = summarise({
      preferenceStacks: {
        tech: [
          { tagCategory: 'tech', tag: 'frontend', stacks: ['a', 'b', 'c', 'd', 'e', 'f', 'g'] },
        ],
      },
      preferenceRemoteType: 'remote_okay',
      preferenceLocations: ['A', 'B', 'C', 'D', 'E', 'F'],
    } as MatchingPreferences);
    expect(ids(summary.minimizedStacks)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Six cities plus the Remote entry make seven; the shortened list then holds Remote and the
    // first four cities.
    expect(summary.locations).toHaveLength(7);
    expect(ids(summary.minimizedLocations)).toEqual(['remote', 'A', 'B', 'C', 'D']);
  });

  // An amount of 0 counts as a salary, so the check must be on the type and not on truthiness.
  it.each([
    ['a known currency, even 0', 0, 'INR', true],
    ['an unknown currency', 1_200_000, 'USD', false],
    ['no amount', undefined, 'INR', false],
  ])('salary with %s', (_, amount, currency, shown) => {
    const { salary } = summarise({
      preferredSalaryVanity: amount,
      preferredSalaryCurrency: currency,
    } as MatchingPreferences);
    // An empty string is how the summary says there is no salary to show.
    expect(salary !== '').toBe(shown);
    if (shown) expect(salary).toMatch(/^₹/);
  });
});
