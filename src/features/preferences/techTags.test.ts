/*
 * Tests the lookups that let several preference sets share one tag configuration without offering
 * the same tag twice. Filtering takes the pairs already used out of the configured categories;
 * adding back then takes that filtered list and restores one set's own pair, so its editor can
 * still show it. The cases run on one small configuration, which no function may change. Results
 * are compared as short text lines, so both the order and the content of categories and tags
 * count.
 */
import { addTechTagsIfNotPresent, filterTechTags, findTechTag } from './techTags';
import type { TechTagCategory, TopicConfiguration } from './types';

const tag = (_id: string) => ({ _id, label: _id.toUpperCase(), stacks: [] });
/**
 * Two details carry the cases: "design" has a single tag, so using it empties the category, and
 * "frontend" sits in both "tech" and "data", so matching by tag id alone would hit the wrong one.
 */
const config: TopicConfiguration = {
  techTagCategory: [
    { _id: 'tech', label: 'Software', tags: [tag('frontend'), tag('backend'), tag('mobile')] },
    { _id: 'design', label: 'Design', tags: [tag('ux')] },
    { _id: 'data', label: 'Data', tags: [tag('ml'), tag('frontend')] },
  ],
  otherTagCategory: [],
};

const shape = (list: TechTagCategory[] | undefined) =>
  list?.map((category) => `${category._id}: ${category.tags.map((t) => t._id).join(',')}`);

describe('finding a tech tag', () => {
  it.each([
    ['a configured pair', 'tech', 'backend', 'backend'],
    ['a tag the category lacks', 'design', 'backend', undefined],
    ['a category the configuration lacks', 'legal', 'backend', undefined],
    ['no tag', 'tech', undefined, undefined],
  ])('%s', (_name, category, tagId, found) => {
    expect(findTechTag(category, tagId, config.techTagCategory)?._id).toBe(found);
  });

  it('finds nothing while no configuration is loaded', () => {
    expect(findTechTag('tech', 'backend', undefined)).toBeUndefined();
  });
});

describe('offering each tag to one set only', () => {
  it.each([
    [
      'removing the only tag of a category drops the category',
      [{ tagCategory: 'design', tag: 'ux' }],
      ['tech: frontend,backend,mobile', 'data: ml,frontend'],
    ],
    [
      'a tag id shared by two categories is removed from the named one only',
      [{ tagCategory: 'data', tag: 'frontend' }],
      ['tech: frontend,backend,mobile', 'design: ux', 'data: ml'],
    ],
    [
      'pairs the configuration lacks, or half-chosen ones, change nothing',
      [{ tagCategory: 'legal', tag: 'ux' }, { tagCategory: 'tech' }, { tag: 'ml' }],
      ['tech: frontend,backend,mobile', 'design: ux', 'data: ml,frontend'],
    ],
  ])('%s', (_name, pairs, expected) => {
    expect(shape(filterTechTags(config, pairs))).toEqual(expected);
    // The "design" category must still hold its tag after the first row removed it from the
    // result; the rows share this object, so filtering in place would spoil the later ones.
    expect(config.techTagCategory[1].tags).toHaveLength(1);
  });

  it('gives nothing while no configuration is loaded', () => {
    expect(filterTechTags(undefined, [])).toBeUndefined();
  });
});

describe("putting a set's own choice back", () => {
  // Leaves "tech: frontend,mobile" and "data: ml"; "design" is gone, having lost its only tag.
  // Every case below starts from this list.
  const filtered = filterTechTags(config, [
    { tagCategory: 'design', tag: 'ux' },
    { tagCategory: 'tech', tag: 'backend' },
    { tagCategory: 'data', tag: 'frontend' },
  ]);

  // Tags are picked from the configured list rather than appended: with "backend" put back, "tech"
  // reads frontend, backend, mobile. The other used pairs stay out.
  it.each([
    [
      'a dropped category comes back with the one tag',
      { tagCategory: 'design', tag: 'ux' },
      ['tech: frontend,mobile', 'design: ux', 'data: ml'],
    ],
    [
      'a tag comes back in its configured place',
      { tagCategory: 'tech', tag: 'backend' },
      ['tech: frontend,backend,mobile', 'data: ml'],
    ],
    [
      "the pair's tag id is restored in its own category only",
      { tagCategory: 'data', tag: 'frontend' },
      ['tech: frontend,mobile', 'data: ml,frontend'],
    ],
    [
      'a category without a tag comes back with the tags the list held, none here',
      { tagCategory: 'design' },
      ['tech: frontend,mobile', 'design: ', 'data: ml'],
    ],
  ])('%s', (_name, pair, expected) => {
    expect(shape(addTechTagsIfNotPresent(config, filtered, pair))).toEqual(expected);
  });

  it('gives the list itself when the set has chosen no category', () => {
    // toBe asks for the same array, not an equal copy: without a category there is nothing to put
    // back.
    expect(addTechTagsIfNotPresent(config, filtered, { tag: 'ux' })).toBe(filtered);
    expect(addTechTagsIfNotPresent(config, filtered, undefined)).toBe(filtered);
  });
});

it('skips null categories and tags in the configuration the service sends', () => {
  const holey = {
    techTagCategory: [
      null,
      { _id: 'tech', label: 'Software', tags: [null, tag('frontend'), tag('backend')] },
    ],
    otherTagCategory: [],
  } as unknown as TopicConfiguration;
  // Filtering and adding back both walk the null entries, so each has to skip them; the lookup at
  // the end gets the raw list with its nulls.
  const pair = { tagCategory: 'tech', tag: 'backend' };
  const filtered = filterTechTags(holey, [pair]);
  expect(shape(filtered)).toEqual(['tech: frontend']);
  expect(shape(addTechTagsIfNotPresent(holey, filtered, pair))).toEqual(['tech: frontend,backend']);
  expect(findTechTag('tech', 'backend', holey.techTagCategory)?._id).toBe('backend');
});
