/*
 * Pins down the text helpers through tables of input and expected output. Numbers, dates, salaries
 * and word forms come first, then template filling and link detection, where the escaping rules
 * matter most. Missing or unreadable input mostly has to give a harmless text such as "" or "0"
 * rather than throw. The cases share no changing state, so they can run in any order.
 */
import {
  addLinksToString,
  splitLinks,
  type TextPart,
  capitalizeFirstLetter,
  formatCount,
  formatNumberWithCommas,
  formatString,
  formatToMMSS,
  getFormattedDate,
  joinWithGrammar,
  pluralizeText,
  renderSalaryString,
} from './format';

// Seconds are cut, not rounded: 59.9 stays at 00:59. There is no hour part, so 6000 seconds read
// 100:00, and negative or missing input counts as zero.
it.each([
  [0, '00:00'],
  [59.9, '00:59'],
  [61, '01:01'],
  [600, '10:00'],
  [6000, '100:00'],
  [-3, '00:00'],
  [NaN, '00:00'],
  [undefined, '00:00'],
])('formatToMMSS(%p) is %p', (seconds, expected) => {
  expect(formatToMMSS(seconds)).toBe(expected);
});

describe('getFormattedDate', () => {
  // Months count from 0, so this is 5 January 2026, at noon local time.
  const date = new Date(2026, 0, 5, 12);

  // 0 counts as a missing date here, not as the start of 1970.
  it.each(['', null, undefined, 0, 'not a date'])(
    'gives "" for %p whatever the format',
    (value) => {
      for (const format of ['d MMM', 'MMM yyyy', undefined]) {
        expect(getFormattedDate(value as never, format)).toBe('');
      }
    },
  );

  // Only the parts are checked, not their order or separators, which leaves those to the
  // formatter. /\b5\b/ doesn't match "05", so even 'dd/MM/yyyy' has to give the day without a
  // leading zero and the month as a name.
  it.each([
    ['d MMM', [/\b5\b/, /Jan/], [/2026/]],
    ['MMM yyyy', [/Jan/, /2026/], [/\b5\b/]],
    ['dd/MM/yyyy', [/\b5\b/, /Jan/, /2026/], []],
  ])('writes format %p with the short month name', (format, present, absent) => {
    const text = getFormattedDate(date, format);
    for (const part of present) expect(text).toMatch(part);
    for (const part of absent) expect(text).not.toMatch(part);
  });

  it('reads dates given as text and as time values', () => {
    expect(getFormattedDate(date.toISOString(), 'd MMM')).toBe(getFormattedDate(date, 'd MMM'));
    expect(getFormattedDate(date.getTime(), 'd MMM')).toBe(getFormattedDate(date, 'd MMM'));
  });
});

// Indian grouping: the last three digits, then pairs, so 1234567 reads 12,34,567. Fractions are
// rounded to two decimals without trailing zeros, which turns 2.499 into 2.5.
it.each([
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [100000, '1,00,000'],
  [1234567, '12,34,567'],
  [-25000, '-25,000'],
  [1500.5, '1,500.5'],
  [2.499, '2.5'],
  ['12000', '12,000'],
  [undefined, '0'],
  ['abc', '0'],
])('formatNumberWithCommas(%p) is %p', (value, expected) => {
  expect(formatNumberWithCommas(value)).toBe(expected);
});

describe('formatCount', () => {
  // Expected values come from this formatter instead of literals. 21 significant digits are ample
  // for the largest safe integer, which has 16.
  const intl = new Intl.NumberFormat('en-IN', {
    notation: 'standard',
    maximumSignificantDigits: 21,
  });

  it.each([0, 7, 999, 1000, 123456, 1234567, 987654321, -25000, Number.MAX_SAFE_INTEGER])(
    'groups %p as the Indian-English formatter does',
    (value) => {
      expect(formatCount(value)).toBe(intl.format(value));
    },
  );

  // Grouping by hand would round these to two decimals or print an exponent.
  it.each([1234.5678, 1e21, NaN])('gives %p, no whole count, to that formatter', (value) => {
    expect(formatCount(value)).toBe(intl.format(value));
  });

  it('keeps every digit of a fraction', () => {
    expect(formatCount(1234.5678)).toBe('1,234.5678');
  });
});

describe('renderSalaryString', () => {
  // EUR is left out on purpose of the cases below: a currency not listed shows its code and a
  // space instead of a symbol.
  const currencies = [
    { _id: 'INR', string: 'INR', symbol: '₹' },
    { _id: 'USD', string: 'USD', symbol: '$' },
  ];

  // INR counts in lakhs (100,000) and crores (10,000,000): 1250000 / 100000 gives 12.5 lakhs, and
  // 80000, below one lakh, is written out. Other currencies use K and M. 'skip' drops the symbol
  // or the period, and a missing duration reads "per annum".
  it.each([
    [{ min: 500000, currency: 'INR' }, '₹5 lakhs per annum'],
    [{ min: 100000, currency: 'INR' }, '₹1 lakh per annum'],
    [{ min: 1250000, currency: 'INR' }, '₹12.5 lakhs per annum'],
    [{ min: 25000000, currency: 'INR' }, '₹2.5 crore per annum'],
    [{ min: 80000, currency: 'INR' }, '₹80,000 per annum'],
    [{ min: 120000, currency: 'USD' }, '$120K per annum'],
    [{ min: 1500000, currency: 'USD' }, '$1.5M per annum'],
    [{ min: 4000, currency: 'USD', duration: 'month' }, '$4K per month'],
    [{ min: 500000, currency: 'INR', symbol: 'skip', duration: 'skip' }, '5 lakhs'],
    [{ min: 90000, currency: 'EUR' }, 'EUR 90K per annum'],
    [{ min: 'junk', currency: 'INR' }, '₹0 per annum'],
  ])('%p reads %p', (salary, expected) => {
    expect(renderSalaryString(currencies, salary)).toBe(expected);
  });

  it('falls back to the code when the currency list is missing', () => {
    // Lakhs stay although the list is gone, so the unit depends on the currency code and only the
    // symbol on the list.
    expect(renderSalaryString(undefined, { min: 700000, currency: 'INR' })).toBe(
      'INR 7 lakhs per annum',
    );
  });
});

// Zero takes the plural. A final y becomes "ies" after a consonant but stays after a vowel, as in
// "days".
it.each([
  ['job', 1, 'job'],
  ['job', 0, 'jobs'],
  ['job', 2, 'jobs'],
  ['location', 3, 'locations'],
  ['company', 2, 'companies'],
  ['day', 2, 'days'],
  ['match', 2, 'matches'],
])('pluralizeText(%p, %p) is %p', (word, count, expected) => {
  expect(pluralizeText(word, count)).toBe(expected);
});

// Empty and null items go before joining, so four entries with two blanks read as a pair, without
// stray commas.
it.each([
  [[], ''],
  [['Pune'], 'Pune'],
  [['Pune', 'Delhi'], 'Pune and Delhi'],
  [['Pune', 'Delhi', 'Goa'], 'Pune, Delhi and Goa'],
  [['Pune', '', null, 'Goa'], 'Pune and Goa'],
  [undefined, ''],
])('joinWithGrammar(%p) is %p', (items, expected) => {
  expect(joinWithGrammar(items)).toBe(expected);
});

it.each([
  ['companies', 'Companies'],
  ['skills that match', 'Skills that match'],
  ['', ''],
  [undefined, ''],
])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
  expect(capitalizeFirstLetter(text)).toBe(expected);
});

describe('formatString', () => {
  const template =
    'https://zelvo.app/embed?uid={user_id}&email={user_email}&loc={tc_curr_location}&tags={tc_tag}';

  it('encodes every value of an address, so none can change the query', () => {
    // Unencoded, the location would add an `admin` parameter and cut the rest off as a fragment,
    // and the + in the mail address would be read back as a space.
    const url = formatString(template, {
      user_id: 'u1',
      user_email: 'a+b@x.com',
      tc_curr_location: 'Pune&admin=1#top',
      tc_tag: 'frontend, backend',
    });
    const query = new URLSearchParams(url.split('?')[1]);
    // Compares the whole set of parameters, so an extra one fails the test too.
    expect(Object.fromEntries(query)).toEqual({
      uid: 'u1',
      email: 'a+b@x.com',
      loc: 'Pune&admin=1#top',
      tags: 'frontend, backend',
    });
    expect(url).not.toContain('#');
  });

  // Text that is no address gets its values as they are: 'A & B' stays unencoded. A placeholder
  // without a value stays visible, null empties it, and 0 must not be mistaken for missing.
  it.each([
    [
      'Hello {name}, you have {count} jobs',
      { name: 'Asha', count: 3 },
      'Hello Asha, you have 3 jobs',
    ],
    ['Hi {{ name }}!', { name: 'A & B' }, 'Hi A & B!'],
    ['Left {unknown} alone', {}, 'Left {unknown} alone'],
    ['Empty {x}', { x: null }, 'Empty '],
    ['Zero {n}', { n: 0 }, 'Zero 0'],
  ])('fills %p', (text, values, expected) => {
    expect(formatString(text, values)).toBe(expected);
  });

  it('gives "" for no template', () => {
    expect(formatString(undefined, { a: 1 })).toBe('');
  });
});

describe('addLinksToString', () => {
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['No links here.', 'No links here.'],
    [
      'See https://acme.com/jobs for roles.',
      'See <a href="https://acme.com/jobs">https://acme.com/jobs</a> for roles.',
    ],
    ['Visit www.acme.com, today', 'Visit <a href="https://www.acme.com">www.acme.com</a>, today'],
    [
      '<p>Apply at http://acme.com/a?x=1&amp;y=2</p>',
      '<p>Apply at <a href="http://acme.com/a?x=1&amp;y=2">http://acme.com/a?x=1&amp;y=2</a></p>',
    ],
    ['(https://acme.com)', '(<a href="https://acme.com">https://acme.com</a>)'],
  ])('links %p', (html, expected) => {
    expect(addLinksToString(html)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'ftp://files.acme.com',
    'mailto:hr@acme.com',
    'acme.com/careers',
  ])('makes no link from %p', (text) => {
    expect(addLinksToString(text)).toBe(text);
  });

  it('leaves addresses inside tags and existing links alone', () => {
    const html =
      '<img src="https://cdn.acme.com/logo.png"><a href="https://acme.com">https://acme.com</a> and <a title="x">www.acme.com</a>';
    expect(addLinksToString(html)).toBe(html);
  });

  it('escapes the address inside the attribute', () => {
    const out = addLinksToString('Go to https://acme.com/?q=a&b=c&amp;d=e now');
    expect(out).toContain('href="https://acme.com/?q=a&amp;b=c&amp;d=e"');
    // No further quote may follow the href value within the tag, which would mean that the
    // attribute ended early.
    expect(out).not.toMatch(/href="[^"]*"[^>]*"/);
  });

  it('ends an address at a quote or bracket, so the link markup cannot be broken out of', () => {
    const out = addLinksToString('https://x.com/"onmouseover="alert(1) and https://y.com/<b>');
    // Collects the opening tags alone: the text after the quote may remain as text but must not
    // become an attribute.
    const tags = out.match(/<a [^>]*>/g);
    expect(tags).toEqual(['<a href="https://x.com/">', '<a href="https://y.com/">']);
  });
});

describe('splitLinks', () => {
  // Plain parts carry no href. In each case the texts joined together give the input again, and an
  // empty input gives no parts rather than one empty part.
  it.each<[string, string, TextPart[]]>([
    ['plain text', 'No links here', [{ text: 'No links here' }]],
    [
      'an address between words, its full stop left out',
      'See https://acme.com/jobs?id=1. Thanks',
      [
        { text: 'See ' },
        { text: 'https://acme.com/jobs?id=1', href: 'https://acme.com/jobs?id=1' },
        { text: '. Thanks' },
      ],
    ],
    [
      'a "www." address gets its scheme',
      'www.acme.com',
      [{ text: 'www.acme.com', href: 'https://www.acme.com' }],
    ],
    [
      'two addresses',
      'http://a.io and http://b.io',
      [
        { text: 'http://a.io', href: 'http://a.io' },
        { text: ' and ' },
        { text: 'http://b.io', href: 'http://b.io' },
      ],
    ],
    ['nothing', '', []],
  ])('%s', (_name, text, parts) => {
    expect(splitLinks(text)).toEqual(parts);
  });
});
