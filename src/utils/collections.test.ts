/*
 * Pins down four builders of static data: company and institute collections keyed by four-digit
 * codes, hashtags grouped by category, and the list of those categories. The checks fix counts,
 * key order and chosen entries, so a lost, added or moved row shows up as a failure. Most groups
 * build their table once and only read it. The closing test is the one that changes a result, to
 * prove that each call builds its own objects.
 */
import {
  renderMappedCompanyCollections,
  renderMappedInstituteCollections,
  renderMatchPreferenceHashtagCategories,
  renderMatchPreferenceHashtags,
} from './collections';

describe('company collections', () => {
  const table = renderMappedCompanyCollections();
  const entries = Object.values(table);

  it('hold codes 0000 to 0091 without gaps, 34 marked deleted and 23 with a longer name', () => {
    // Compares order as well as content. Codes with leading zeros are not integer-like keys, so
    // the object lists them in insertion order; index 7 gives "0007" and index 91 gives "0091".
    expect(Object.keys(table)).toEqual(
      Array.from({ length: 92 }, (_, i) => String(i).padStart(4, '0')),
    );
    expect(entries.filter((e) => e.isMarkedDeleted)).toHaveLength(34);
    expect(entries.filter((e) => e.seoName)).toHaveLength(23);
  });

  it.each([
    ['0000', 'Consulting & Professional Services', false, undefined],
    ['0001', 'Technology', true, 'Technology (Tech)'],
    ['0027', 'IT services companies with 5000+ employees', false, undefined],
    ['0070', 'Media', true, 'Media & Entertainment'],
    ['0087', 'Insurance', true, undefined],
    ['0089', 'Fintech', false, undefined],
    ['0091', 'Funded startups', false, undefined],
  ])('%s is %p (deleted %p, seo name %p)', (id, name, deleted, seoName) => {
    // `toEqual` rejects an extra field that has a value, so rows without a seo name also prove
    // that the entry carries none.
    expect(table[id]).toEqual({
      _id: id,
      objectID: id,
      name,
      label: name,
      isMarkedDeleted: deleted,
      ...(seoName ? { seoName } : {}),
    });
  });

  it('has no entry for an unknown code', () => {
    expect(table['0092']).toBeUndefined();
  });
});

describe('institute collections', () => {
  const table = renderMappedInstituteCollections();

  it('hold codes 0001 to 0026, none marked deleted, each _id its code', () => {
    // Institute codes start at 1, unlike company codes: index 0 gives "0001" and index 25 gives
    // "0026".
    expect(Object.keys(table)).toEqual(
      Array.from({ length: 26 }, (_, i) => String(i + 1).padStart(4, '0')),
    );
    expect(Object.values(table).every((e) => !e.isMarkedDeleted)).toBe(true);
    // Unlike company entries, these have no `objectID`; `in` would catch the key even if its value
    // were undefined.
    expect(Object.entries(table).every(([k, e]) => e._id === k && !('objectID' in e))).toBe(true);
  });

  it.each(['0000', '0027'])('has no entry for %s', (id) => {
    expect(table[id]).toBeUndefined();
  });

  it('keeps two entries with one label apart by name', () => {
    // The label alone cannot identify an institute collection: these two differ in code and name
    // but read the same to the user.
    expect([table['0024'], table['0025']].map((e) => [e.name, e.label])).toEqual([
      ['tier-3-bschools-in-india', 'Tier-3 B schools in India'],
      ['tier-3-business-schools-in-india', 'Tier-3 B schools in India'],
    ]);
    expect(table['0015'].label).toBe('Tier-1 tech institutes in Delhi NCR');
  });
});

describe('match-preference hashtags', () => {
  const table = renderMatchPreferenceHashtags();
  const rows = Object.values(table).flat();

  it('hold 16 categories and 93 rows', () => {
    expect(Object.keys(table)).toHaveLength(16);
    expect(rows).toHaveLength(93);
    // As many distinct ids as rows means that an id is unique across the whole table, not just
    // within its category.
    expect(new Set(rows.map((r) => r._id)).size).toBe(93);
  });

  it('give every category exactly one "others" row', () => {
    for (const list of Object.values(table)) {
      expect(list.filter((r) => r.label === 'others')).toHaveLength(1);
    }
  });

  it.each([
    ['content-writer', ['marketing', 'writing']],
    ['Community Manager', ['marketing', 'operations']],
  ])('label %p names rows of %p with different ids', (label, categories) => {
    // Turns each match into a pair of category and id, in table order, so the expected categories
    // must be listed in that order too.
    const matches = Object.entries(table).flatMap(([cat, list]) =>
      list.filter((r) => r.label === label).map((r) => [cat, r._id]),
    );
    expect(matches.map(([cat]) => cat)).toEqual(categories);
    expect(new Set(matches.map(([, id]) => id)).size).toBe(2);
  });

  it('use no "_" in ids, so the filter round trip of "-" and "_" gives the id back', () => {
    // An id such as "a_b" would come back from the round trip as "a-b" and no longer match its
    // row, while "a-b" survives it.
    for (const { _id } of rows) {
      expect(_id.replace(/-/g, '_').replace(/_/g, '-')).toBe(_id);
    }
  });

  it.each([
    ['tech', 0, { _id: 'frontend', label: 'frontend', headline: 'Frontend developer' }],
    ['tech', 4, { _id: 'systems/embedded/iot', label: 'systems / embedded / networking' }],
    ['tech', 5, { _id: 'cto', label: 'CTO', headline: 'Chief technical officer' }],
    ['tech', 9, { _id: 'others-tech', label: 'others', headline: 'Techie' }],
    [
      'data-science-analytics',
      2,
      { _id: 'others-data-science-analytics', headline: 'Data analyst' },
    ],
    ['product', 3, { _id: 'others-product', headline: 'Product guy' }],
    ['qa/test-automation', 0, { _id: 'qa', label: 'manual-testing' }],
    ['operations', 7, { _id: 'scm/logistics', label: 'scm / logistics', headline: 'Operations' }],
    ['support', 2, { _id: 'others-support-customer-success', label: 'others' }],
  ])('%s row %p is %p', (category, index, expected) => {
    // The index is a position within the category, so reordering rows fails here. `toMatchObject`
    // compares only the fields a row names, which lets some rows leave out the label or headline.
    expect(table[category][index]).toMatchObject(expected);
  });
});

describe('hashtag categories', () => {
  const categories = renderMatchPreferenceHashtagCategories();

  it('follow the hashtag table, five of them with stacks', () => {
    // Comparing the key arrays ties the two builders together: a category added to one, or placed
    // differently, must change in the other as well.
    expect(categories.map((c) => c.key)).toEqual(Object.keys(renderMatchPreferenceHashtags()));
    expect(categories.filter((c) => c.stacks_available).map((c) => c.key)).toEqual([
      'tech',
      'data-science-analytics',
      'devops-it-infrastructure',
      'qa/test-automation',
      'engineering-management',
    ]);
  });

  it.each([
    ['tech', 'tech', 'software-development'],
    ['data-science-analytics', 'data_science_analytics', 'data-science-analytics'],
    ['devops-it-infrastructure', 'devops_it_infrastructure', 'devops-IT-infrastructure'],
    ['qa/test-automation', 'qa/test_automation', 'testing-QA'],
    ['hr-admin', 'hr_admin', 'HR-admin'],
    ['training/teaching', 'training/teaching', 'training/teaching'],
  ])('%s queries as %p and reads %p', (key, forQuery, value) => {
    // The query form swaps "-" for "_" and leaves "/" alone, so "qa/test-automation" gives
    // "qa/test_automation". The value follows no such pattern, as "tech" reading
    // "software-development" shows, so it is checked separately.
    expect(categories.find((c) => c.key === key)).toMatchObject({ for_query: forQuery, value });
  });
});

// `pick` reaches an entry inside the table, because a copy of the outer object alone would still
// share its entries between calls.
it.each([
  ['company', renderMappedCompanyCollections, (t: Record<string, object>) => t['0089']],
  ['institute', renderMappedInstituteCollections, (t: Record<string, object>) => t['0001']],
  ['hashtag', renderMatchPreferenceHashtags, (t: Record<string, object[]>) => t.tech[0]],
])('hands out a fresh %s table on every call', (_name, build, pick) => {
  const first = build() as never;
  // Writes to an entry of the first table; if the builder handed out shared entries, the field
  // would appear in the second table below.
  Object.assign(pick(first), { containingEntities: ['Acme'] });
  expect(pick(build() as never)).not.toHaveProperty('containingEntities');
});
