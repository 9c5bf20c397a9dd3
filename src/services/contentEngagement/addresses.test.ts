/*
 * Checks how post data turns into page addresses: placeholder filling for iframe posts, and
 * reading the page and height out of a LinkedIn embed code. One shared template names the
 * placeholders under test, and each filled address is parsed back with URL, so a value survives
 * the comparison only if it was encoded correctly. Templates and embed codes that do not yield an
 * https page must give an empty string.
 */
import { buildIframeAddress, getEmbedHeight, getLinkedinEmbedSrc } from './addresses';

/**
 * The "+" in the mail matters: left unencoded, searchParams would read it back as a space.
 */
const user = {
  _id: 'u1',
  primaryEmailId: 'asha+jobs@example.com',
  accountCreationDate: '2024-01-02T03:04:05.000Z',
};
/**
 * Tags come both as plain text and as a record with a name. "#" would start a fragment and "&" a
 * new parameter if either went in raw.
 */
const card = {
  matchPreferences: { tags: ['C#', 'Go & Rust', { name: 'SQL' }] },
  experience: 0,
  currentLocation: 'Bengaluru, India',
  userCurrentSalary: 1500000,
  userCurrentSalaryCurrency: 'INR',
  profileQuality: 'A',
  lastUpdateDate: '2025-05-01',
};
const TEMPLATE =
  'https://forms.example.com/s?uid={user_id}&mail={user_email}&tags={tc_tag}&exp={tc_exp}' +
  '&loc={tc_curr_location}&sal={tc_current_salary}&q={tc_quality_grade}' +
  '&since={user_creation_date}&upd={tc_last_updated}';

const query = (address: string) => Object.fromEntries(new URL(address).searchParams);

describe('buildIframeAddress', () => {
  it('encodes every value, so none can add parameters or a fragment', () => {
    const address = buildIframeAddress(TEMPLATE, user, card);
    // The whole object is compared, so a parameter split off from "Go & Rust" would fail here.
    // Experience 0 stays "0", because its text form is not empty.
    expect(query(address)).toEqual({
      uid: 'u1',
      mail: 'asha+jobs@example.com',
      tags: 'C#, Go & Rust, SQL',
      exp: '0',
      loc: 'Bengaluru, India',
      sal: 'INR 1500000',
      q: 'A',
      since: '2024-01-02T03:04:05.000Z',
      upd: '2025-05-01',
    });
    expect(new URL(address).hash).toBe('');
  });

  // Zero means different things by field: a salary of 0 counts as missing, while experience 0 is a
  // real answer. The card's currency stays INR in the salary rows, so "-" also shows that no lone
  // "INR" is left behind.
  it.each`
    case                            | cardFields                               | field     | value
    ${'no tags'}                    | ${{ matchPreferences: { tags: [] } }}    | ${'tags'} | ${'-'}
    ${'no experience'}              | ${{ experience: undefined }}             | ${'exp'}  | ${'-'}
    ${'a salary of 0'}              | ${{ userCurrentSalary: 0 }}              | ${'sal'}  | ${'-'}
    ${'an empty salary'}            | ${{ userCurrentSalary: '' }}             | ${'sal'}  | ${'-'}
    ${'an empty location'}          | ${{ currentLocation: '' }}               | ${'loc'}  | ${'-'}
    ${'a location that is no text'} | ${{ currentLocation: { city: 'Pune' } }} | ${'loc'}  | ${'-'}
  `('fills "-" for $case', ({ cardFields, field, value }) => {
    expect(query(buildIframeAddress(TEMPLATE, user, { ...card, ...cardFields }))[field]).toBe(
      value,
    );
  });

  it('fills "-" for everything when neither the user nor the card is known', () => {
    const values = Object.values(query(buildIframeAddress(TEMPLATE, undefined, undefined)));
    // The set folds equal values together, so one differing placeholder would add a second member.
    expect(new Set(values)).toEqual(new Set(['-']));
  });

  it.each`
    template
    ${'http://forms.example.com/s?uid={user_id}'}
    ${'javascript:alert({user_id})'}
    ${'//forms.example.com/s'}
    ${''}
    ${undefined}
  `('shows no page for the template $template', ({ template }) => {
    expect(buildIframeAddress(template, user, card)).toBe('');
  });
});

describe('getLinkedinEmbedSrc', () => {
  const embed = (src: string) =>
    `<iframe src="${src}" height="593" width="504" frameborder="0" title="Embedded post"></iframe>`;
  // The first row also has its "&amp;" turned back into "&". The fifth lacks the closing quote, so
  // the address has no known end and is dropped.
  it.each`
    code                                                                               | page
    ${embed('https://www.linkedin.com/embed/feed/update/urn:li:share:71?a=1&amp;b=2')} | ${'https://www.linkedin.com/embed/feed/update/urn:li:share:71?a=1&b=2'}
    ${embed('http://www.linkedin.com/embed/feed/update/urn:li:share:71')}              | ${''}
    ${embed('javascript:alert(1)')}                                                    | ${''}
    ${'<iframe height="593"></iframe>'}                                                | ${''}
    ${'<iframe src="https://www.linkedin.com/embed/x'}                                 | ${''}
    ${undefined}                                                                       | ${''}
  `('finds "$page"', ({ code, page }) => {
    expect(getLinkedinEmbedSrc(code)).toBe(page);
  });

  it('reads the embed height for the browser build, or falls back', () => {
    expect(getEmbedHeight(embed('https://www.linkedin.com/embed/x'), 600)).toBe(593);
    // Without a height attribute the parsed number is NaN, which selects the fallback.
    expect(getEmbedHeight('<iframe></iframe>', 600)).toBe(600);
  });
});
