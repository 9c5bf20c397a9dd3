/*
 * Checks the helpers that read loosely typed service data and shape it for display and tracking.
 * The first blocks feed odd values to the record, text and page readers, which must fall back to
 * empty results instead of throwing. The next ones build talent cards from job seeker signals,
 * with notice periods measured against a fixed `NOW` so the results do not depend on the clock.
 * The last block turns a company's section settings and FAQs into flat tracking flags.
 */
import {
  asRecord,
  formatTcData,
  getCompanyBrandingTrackingData,
  isRecord,
  modifyJobSeekersSignal,
  optionalText,
  readPage,
  readText,
  recordOf,
  TALENT_CARD_FIELDS,
  textOrNumber,
} from './records';

const DAY = 86_400_000;
/**
 * `Date.UTC` counts months from 0. The tests pass this moment in as the current time, so "past"
 * and "ahead" keep their meaning whenever they run.
 */
const NOW = Date.UTC(2026, 5, 15, 12);
/**
 * Inputs and expected ends both come from this helper, so they match as exact ISO strings: -5
 * gives the moment 432,000,000 ms before `NOW`.
 */
const daysFromNow = (days: number) => new Date(NOW + days * DAY).toISOString();

describe('record readers', () => {
  // Arrays and functions are objects in JavaScript, yet they must not pass as records. As the
  // table also holds values that are not arrays, Jest passes each element whole, so `[]` and
  // `[{}]` arrive as the value itself.
  const odd = [null, undefined, 0, NaN, '', 'x', [], [{}], true, () => 1];

  it.each(odd)('treat %p as no record', (value) => {
    expect(isRecord(value)).toBe(false);
    expect(asRecord(value)).toBeUndefined();
    expect(recordOf(value)).toEqual({});
  });

  // The columns are the input, then the results of `readText`, `optionalText` and `textOrNumber`.
  // An empty string is still text, so `optionalText` keeps it instead of giving undefined. The
  // number 7 becomes "7" in the last column only, NaN and Infinity become empty there, and an
  // object's own `toString` is not used.
  it.each([
    ['a', 'a', 'a', 'a'],
    ['', '', '', ''],
    [7, '', undefined, '7'],
    [NaN, '', undefined, ''],
    [Infinity, '', undefined, ''],
    [null, '', undefined, ''],
    [{ toString: () => 'x' }, '', undefined, ''],
  ])('read %p as text', (value, text, optional, textOrNum) => {
    expect(readText(value)).toBe(text);
    expect(optionalText(value)).toBe(optional);
    expect(textOrNumber(value)).toBe(textOrNum);
  });
});

describe('readPage', () => {
  // Of the five odd items, null, "x" and `[1]` are dropped and the two records keep their order.
  // Other fields such as `page` survive, and a missing or malformed list becomes an empty one.
  it.each([
    ['no record', null, { results: [] }],
    ['a list', [{ a: 1 }], { results: [] }],
    ['no list', { page: 2 }, { page: 2, results: [] }],
    ['a list that is no list', { results: 'x' }, { results: [] }],
    [
      'odd items',
      { page: 1, results: [{ a: 1 }, null, 'x', [1], { b: 2 }] },
      { page: 1, results: [{ a: 1 }, { b: 2 }] },
    ],
  ])('keeps only the records of %s', (_case, page, read) => {
    expect(readPage(page, 'results')).toEqual(read);
  });

  it('gives the same page back when every item is a record', () => {
    // `toBe` requires the same object back: a page with nothing to drop is not copied.
    const page = { page: 1, results: [{ a: 1 }] };
    expect(readPage(page, 'results')).toBe(page);
  });
});

describe('formatTcData', () => {
  it('keeps exactly the display fields, in order, and adds two empty lists', () => {
    // Gives each display field its index as a value. The two extra fields added to the input below
    // must not reach the card.
    const signal = Object.fromEntries(TALENT_CARD_FIELDS.map((f, i) => [f, i]));
    const card = formatTcData({ ...signal, userDesiredSalary: 9, sanitizedComment: 'x' });
    expect(Object.keys(card)).toEqual([
      ...TALENT_CARD_FIELDS,
      'canMoveToLocations',
      'renderableCompanyList',
    ]);
    expect(card).not.toHaveProperty('userDesiredSalary');
    expect(card).not.toHaveProperty('sanitizedComment');
    expect(card.canMoveToLocations).toEqual([]);
    expect(card.renderableCompanyList).toEqual([]);
  });

  it('copies values as they are, without a deep copy', () => {
    const skills = [{ _id: 's', name: 'React' }];
    // The card shares its lists with the signal, so changing one in place would change the other
    // as well.
    expect(formatTcData({ skills }).skills).toBe(skills);
  });

  it('gives an empty card for no signal', () => {
    const card = formatTcData(undefined);
    expect(card._id).toBeUndefined();
    expect(card.canMoveToLocations).toEqual([]);
  });
});

describe('modifyJobSeekersSignal: notice period', () => {
  // Five days counted from an update 10 days ago end 5 days ago, so the first card becomes
  // "immediate" but keeps that end. A given end one day ahead wins over the same calculation. An
  // end exactly at `NOW` has not passed, so the signal stays on notice.
  it.each([
    [
      'fills the end from the last update and turns a passed one into "immediate"',
      { canJoinHowSoon: 5, lastUpdateDate: daysFromNow(-10) },
      { noticePeriodEndsOn: daysFromNow(-5), joiningAvailability: 'immediate' },
    ],
    [
      'keeps a given end that lies ahead',
      { canJoinHowSoon: 5, lastUpdateDate: daysFromNow(-10), noticePeriodEndsOn: daysFromNow(1) },
      { noticePeriodEndsOn: daysFromNow(1), joiningAvailability: 'on_notice_period' },
    ],
    [
      'counts from now without a last update',
      { canJoinHowSoon: 30 },
      { noticePeriodEndsOn: daysFromNow(30), joiningAvailability: 'on_notice_period' },
    ],
    [
      'takes 0 days when none are given, which ends now and not before',
      { lastUpdateDate: daysFromNow(0) },
      { noticePeriodEndsOn: daysFromNow(0), joiningAvailability: 'on_notice_period' },
    ],
    [
      'turns a given end in the past into "immediate"',
      { noticePeriodEndsOn: daysFromNow(-1) },
      { noticePeriodEndsOn: daysFromNow(-1), joiningAvailability: 'immediate' },
    ],
  ])('%s', (_name, fields, expected) => {
    // `toMatchObject` below compares the end and the availability and lets the card carry other
    // fields.
    const card = modifyJobSeekersSignal(
      { joiningAvailability: 'on_notice_period', ...fields },
      NOW,
    );
    expect(card).toMatchObject(expected);
  });

  // The end is worked out for signals on notice only: here it stays empty although
  // `canJoinHowSoon` would allow a calculation.
  it.each(['immediate', 'other'])(
    'leaves the end of a %p signal as it came, also when empty',
    (availability) => {
      const card = modifyJobSeekersSignal(
        { joiningAvailability: availability, noticePeriodEndsOn: '', canJoinHowSoon: 5 },
        NOW,
      );
      expect(card.noticePeriodEndsOn).toBe('');
      expect(card.joiningAvailability).toBe(availability);
    },
  );

  it('does not change the caller’s record', () => {
    const signal = {
      joiningAvailability: 'on_notice_period',
      canJoinHowSoon: 5,
      lastUpdateDate: daysFromNow(-10),
    };
    // A shallow copy is enough for the comparison, as the three fields are plain strings and a
    // number.
    const before = { ...signal };
    modifyJobSeekersSignal(signal, NOW);
    expect(signal).toEqual(before);
  });
});

describe('modifyJobSeekersSignal: lists', () => {
  // Both "Pune" entries go when it is the current location. Without a current location the list
  // stays whole, and without locations the result is an empty list rather than undefined.
  it.each([
    [{ locations: ['Pune', 'Delhi', 'Pune'], currentLocation: 'Pune' }, ['Delhi']],
    [{ locations: ['Pune', 'Delhi'] }, ['Pune', 'Delhi']],
    [{ currentLocation: 'Pune' }, []],
  ])('%p can move to %p', (signal, expected) => {
    expect(modifyJobSeekersSignal(signal, NOW).canMoveToLocations).toEqual(expected);
  });

  // A nameless company and a missing current company both have an undefined name. Comparing names
  // alone would drop the `{}` entry, so the second row expects it to stay.
  it.each([
    [
      'leaves out the current company',
      { companiesList: [{ name: 'Acme' }, { name: 'Globex' }], currentCompany: { name: 'Acme' } },
      [{ name: 'Globex' }],
    ],
    [
      'keeps every company, nameless ones too, without a current one',
      { companiesList: [{ name: 'Acme' }, {}] },
      [{ name: 'Acme' }, {}],
    ],
    ['is absent without a company list', {}, undefined],
  ])('the company list %s', (_name, signal, expected) => {
    const card = modifyJobSeekersSignal(signal, NOW);
    expect(card.renderableCompanyList).toEqual(expected);
    // Reading a missing key and a key set to undefined gives the same value, so the absence of the
    // key needs its own check.
    if (expected === undefined) expect(card).not.toHaveProperty('renderableCompanyList');
  });

  // One of the five skills survives: the others lack a name, lack an id, have an empty id or are
  // null. The resume skill list is filled with an empty list, whereas a signal without `skills`
  // does not gain that key.
  it('keeps only skills with an id and a name, and fills a missing resume skill list', () => {
    const card = modifyJobSeekersSignal(
      {
        skills: [
          { _id: 'r', name: 'React' },
          { _id: 'n' },
          { name: 'Go' },
          { _id: '', name: 'X' },
          null,
        ],
      },
      NOW,
    );
    expect(card.skills).toEqual([{ _id: 'r', name: 'React' }]);
    expect(card.skillsFoundInResume).toEqual([]);
    expect(modifyJobSeekersSignal({}, NOW)).not.toHaveProperty('skills');
  });
});

describe('getCompanyBrandingTrackingData', () => {
  // Mixed values make a flag copied from the wrong section show up in the comparison.
  const sectionsEnabled = {
    techStack: true,
    highlightTeamMembers: false,
    photos: true,
    productShowcase: false,
    videoUrl: true,
  };

  it('leaves the FAQ flags out while the FAQ section is off', () => {
    // `toEqual` rejects extra keys that hold a value, so a FAQ type flag set to false would fail
    // here.
    expect(
      getCompanyBrandingTrackingData({
        sectionsEnabled: { ...sectionsEnabled, companyFAQs: false },
      }),
    ).toEqual({
      techStackSectionEnabled: true,
      highlightTeamMembersSectionEnabled: false,
      companyFAQsSectionEnabled: false,
      photosSectionEnabled: true,
      productShowcaseSectionEnabled: false,
      videoUrlSectionEnabled: true,
    });
  });

  // Each type flag tells whether at least one FAQ of that type is present. With the section on but
  // no FAQ list, the three flags are there and false.
  it.each([
    [[{ type: 'video' }], { textFAQset: false, videoFAQset: true, audioFAQset: false }],
    [
      [{ type: 'text' }, { type: 'audio' }],
      { textFAQset: true, videoFAQset: false, audioFAQset: true },
    ],
    [undefined, { textFAQset: false, videoFAQset: false, audioFAQset: false }],
  ])('with the FAQ section on and FAQs %p sets %p', (companyFAQs, flags) => {
    const data = getCompanyBrandingTrackingData({
      sectionsEnabled: { companyFAQs: true },
      companyFAQs,
    });
    expect(data).toMatchObject({ companyFAQsSectionEnabled: true, ...flags });
  });

  // A company without section settings gives no flags, rather than a full set of false ones.
  it.each([undefined, null, {}])('gives an empty record for the company %p', (company) => {
    expect(getCompanyBrandingTrackingData(company)).toEqual({});
  });
});
