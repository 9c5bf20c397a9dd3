/*
 * Pins down the pure list rules behind the search field: which rows a text produces, how index
 * keys map to kinds, what a location pick hands over, and how hits and collections are copied and
 * merged. No network or component is involved, but the collection tests read the app's real
 * company table, so they depend on certain codes staying live or deleted there. Merging writes
 * into the table it is given, which is why most of those tests build their own.
 */
import {
  buildItemList,
  collectionTableFor,
  copyHits,
  entityTypeOf,
  locationPicks,
  mergeCollections,
} from './rules';
import type { SearchItem } from './types';

/**
 * `extra` is spread last, so a test can replace the lower-cased default `_id`, as the "0017"
 * collection record does.
 */
const record = (name: string, extra: Partial<SearchItem> = {}): SearchItem => ({
  _id: name.toLowerCase(),
  name,
  ...extra,
});

const names = (list: SearchItem[]) => list.map((entry) => entry.name);

describe('the item list', () => {
  // Location names are compared word by word with brackets removed, so "delhi" names New Delhi and
  // "bangalore" names Bengaluru (Bangalore). The whole phrase "new delhi" equals neither word, so
  // the typed text is added unless an alias matches. Elsewhere only the full name or an alias
  // counts, ignoring case and outer spaces.
  it.each`
    text           | hits                                               | locations | listed
    ${'java'}      | ${[record('Java')]}                                | ${false}  | ${['Java']}
    ${'JAVA'}      | ${[record('Java')]}                                | ${false}  | ${['Java']}
    ${'Java '}     | ${[record('Java')]}                                | ${false}  | ${['Java']}
    ${'jav'}       | ${[record('Java')]}                                | ${false}  | ${['Java', 'jav']}
    ${'js'}        | ${[record('JavaScript', { alias: ['JS'] })]}       | ${false}  | ${['JavaScript']}
    ${'delhi'}     | ${[record('New Delhi')]}                           | ${true}   | ${['New Delhi']}
    ${'delhi'}     | ${[record('New Delhi')]}                           | ${false}  | ${['New Delhi', 'delhi']}
    ${'new delhi'} | ${[record('New Delhi')]}                           | ${true}   | ${['New Delhi', 'new delhi']}
    ${'new delhi'} | ${[record('New Delhi', { alias: ['new delhi'] })]} | ${true}   | ${['New Delhi']}
    ${'bangalore'} | ${[record('Bengaluru (Bangalore)')]}               | ${true}   | ${['Bengaluru (Bangalore)']}
    ${'pune'}      | ${[]}                                              | ${true}   | ${['pune']}
    ${'   '}       | ${[]}                                              | ${false}  | ${[]}
  `(
    '"$text" over $hits.length hit(s), locations $locations: $listed',
    ({ text, hits, locations, listed }) => {
      expect(names(buildItemList(hits, text, { locations }))).toEqual(listed);
    },
  );

  it('offers the typed text trimmed, as id and name alike', () => {
    expect(buildItemList([], '  Rust ', { locations: false })).toEqual([
      { _id: 'Rust', name: 'Rust', customValue: true },
    ]);
  });

  it('never offers the typed text when custom values are off', () => {
    expect(buildItemList([], 'Rust', { locations: false, disableCustomValue: true })).toEqual([]);
  });
});

describe('entity types', () => {
  // Keys are matched by a lower-case part: "compan" covers both company keys. "jobsIndex" matches
  // no part and falls back to the bare plural "s".
  it.each`
    index                        | plural          | heading
    ${'instituteIndex'}          | ${'institutes'} | ${'Institutes'}
    ${'companyIndex'}            | ${'companies'}  | ${'Companies'}
    ${'companycollectionsindex'} | ${'companies'}  | ${'Companies'}
    ${'skillsIndex'}             | ${'skills'}     | ${'Skills'}
    ${'locationsIndex'}          | ${'locations'}  | ${'Locations'}
    ${'headlineIndex'}           | ${'headlines'}  | ${'Headlines'}
    ${'userIndex'}               | ${'users'}      | ${'Users'}
    ${'jobsIndex'}               | ${'s'}          | ${'S'}
  `('$index holds $plural', ({ index, plural, heading }) => {
    expect(entityTypeOf(index)).toMatchObject({ plural, heading });
  });
});

describe('location picks', () => {
  // The city's name serves as the id too, so "city-17" does not appear in the pick. An empty city
  // list counts as no region, and Goa gives itself.
  it.each`
    entry                                                                         | picked
    ${record('Delhi NCR', { collectionContains: ['Delhi', 'Noida', 'Gurgaon'] })} | ${['Delhi', 'Noida', 'Gurgaon']}
    ${record('Pune', { objectID: 'city-17' })}                                    | ${['Pune']}
    ${record('Goa', { collectionContains: [] })}                                  | ${['Goa']}
  `('$entry.name gives $picked', ({ entry, picked }) => {
    expect(locationPicks(entry)).toEqual(picked.map((city: string) => ({ _id: city, name: city })));
  });
});

describe('copying hits', () => {
  it('gives each hit its objectID as _id and keeps its other fields', () => {
    expect(copyHits([{ objectID: 'o1', name: 'Acme', icon: 'a.png' }])).toEqual([
      { objectID: 'o1', _id: 'o1', name: 'Acme', icon: 'a.png' },
    ]);
  });

  it('refuses a reply without a list of hits', () => {
    // `undefined` is what the hook passes on when a reply has no hits; the throw lands in its
    // catch and marks the search as failed rather than empty.
    expect(() => copyHits(undefined)).toThrow();
  });
});

describe('merging company collections', () => {
  // 0017 SAAS and 0089 Fintech are live codes, 0035 is a deleted one; 0999 is unknown.
  const acme = record('Acme', { collections: ['0089', '0035', '0999', '0017'] });
  const globex = record('Globex', { collections: ['0017'] });

  // Acme's codes reduce to 0089 and 0017 once the deleted and unknown ones drop out. The index
  // already supplies 0017, so its record comes first and only 0089 is added from the table.
  it('lists the live codes that the hits name, after the collection records, each once', () => {
    const table = collectionTableFor('company');
    const fromIndex = [record('SAAS', { _id: '0017', objectID: '0017' })];
    const merged = mergeCollections([acme, globex], fromIndex, table);
    expect(merged.map((entry) => entry._id)).toEqual(['0017', '0089']);
    // Identity matters here: the index's own record is kept, not the table entry with the same
    // code.
    expect(merged[0]).toBe(fromIndex[0]);
    expect(merged[1]).toMatchObject({ name: 'Fintech', containingEntities: ['Acme'] });
  });

  it('skips a code the table does not know instead of failing the search', () => {
    const merged = mergeCollections(
      [record('Initech', { collections: ['0999'] })],
      [],
      collectionTableFor('company'),
    );
    expect(merged).toEqual([]);
  });

  it('collects the names that named a table entry over the field’s searches', () => {
    const table = collectionTableFor('company');
    // The first merge leaves Globex on the table's entry. The second adds Acme and skips the
    // repeated Globex, hence the order Globex, Acme.
    mergeCollections([globex], [], table);
    const [saas] = mergeCollections([acme, globex], [], table).filter((e) => e._id === '0017');
    expect(saas.containingEntities).toEqual(['Globex', 'Acme']);
  });

  it('keeps one table per field', () => {
    mergeCollections([globex], [], collectionTableFor('company'));
    // `collectionTableFor` copies only the outer object, so this holds only while the mapped
    // collections come with new entry objects on each call.
    expect(collectionTableFor('company').get('0017')?.containingEntities).toBeUndefined();
  });

  it('has no table for other kinds of record', () => {
    // An unlisted kind gets an empty map, so each of Acme's codes counts as unknown.
    expect(mergeCollections([acme], [], collectionTableFor('skill'))).toEqual([]);
  });
});
