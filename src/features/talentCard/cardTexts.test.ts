/*
 * Pins down the wording of the talent card's rows and the choice of its profile links. A case
 * builds a card from the few fields it is about, calls one function and compares the result, so
 * the tables also serve as the list of rules for plurals, rounding and fallbacks. Rows without
 * data read "N/A", while the links fall back to an empty list. The experience row comes as
 * separately styled pieces, so its text is compared joined and its muting is checked apart.
 */
import type { TalentCardViewData } from '@/utils/records';

import {
  candidateSocialLinks,
  companiesText,
  experienceText,
  institutesText,
  locationText,
  salaryText,
} from './cardTexts';

/**
 * The list of places starts empty and a case can replace it, since its own fields are spread last.
 * The cast lets a case leave out the rest of the record.
 */
const card = (fields: Record<string, unknown>) =>
  ({ canMoveToLocations: [], ...fields }) as TalentCardViewData;
/**
 * Joins without a separator, so the blanks in the expected texts, trailing ones included, belong
 * to the pieces themselves.
 */
const joined = (pieces: { text: string }[]) => pieces.map((piece) => piece.text).join('');

describe('the experience row', () => {
  // Weeks are counted in sevens and rounded up: 7 gives 1 week, 8 and 10 give 2. Zero is a real
  // value, for the experience ("0 years") as for the joining time ("0 weeks"). The internship
  // shows beside 4 years of experience but is dropped beside 5.
  it.each`
    fields                                                                                                   | text
    ${{ experience: 1 }}                                                                                     | ${'1 year fulltime '}
    ${{ experience: 0 }}                                                                                     | ${'0 years fulltime '}
    ${{ experience: 2.5 }}                                                                                   | ${'2.5 years fulltime '}
    ${{ experience: 4, internshipExperience: 1 }}                                                            | ${'4 years fulltime • 1 months internship '}
    ${{ experience: 5, internshipExperience: 6 }}                                                            | ${'5 years fulltime '}
    ${{ experience: 3, joiningAvailability: 'on_notice_period', noticePeriodEndsOn: '2027-03-05T10:00:00' }} | ${'3 years fulltime (Notice period ends on 5 Mar)'}
    ${{ experience: 1, internshipExperience: 6, joiningAvailability: 'not_resigned', canJoinHowSoon: 10 }}   | ${'1 year fulltime • 6 months internship (Can join in 2 weeks)'}
    ${{ joiningAvailability: 'not_resigned', canJoinHowSoon: 0 }}                                            | ${'(Can join in 0 weeks)'}
    ${{ joiningAvailability: 'not_resigned', canJoinHowSoon: 1 }}                                            | ${'(Can join in 1 week)'}
    ${{ joiningAvailability: 'not_resigned', canJoinHowSoon: 7 }}                                            | ${'(Can join in 1 week)'}
    ${{ joiningAvailability: 'not_resigned', canJoinHowSoon: 8 }}                                            | ${'(Can join in 2 weeks)'}
    ${{ joiningAvailability: 'not_resigned' }}                                                               | ${''}
    ${{ joiningAvailability: 'on_notice_period', noticePeriodEndsOn: '2027-03-05T10:00:00' }}                | ${'(Notice period ends on 5 Mar)'}
    ${{ joiningAvailability: 'immediate' }}                                                                  | ${'(Can join immediately)'}
    ${{}}                                                                                                    | ${'N/A'}
  `('$text', ({ fields, text }) => {
    // An empty text and "N/A" are different results: a card that says "not_resigned" without a
    // joining time gives no text, while a card with none of these fields gives "N/A".
    expect(joined(experienceText(card(fields)))).toBe(text);
  });

  it('draws the bullet and "N/A" muted', () => {
    const pieces = experienceText(card({ experience: 2, internshipExperience: 3 }));
    // The bullet is looked up by its exact text, so it has to remain a piece of its own with its
    // blank. Were it merged into a neighbour, nothing would be found and the check would fail.
    expect(pieces.find((piece) => piece.text === '• ')?.muted).toBe(true);
    expect(experienceText(card({}))[0].muted).toBe(true);
  });
});

describe('places, companies and colleges', () => {
  // The current place is followed by two blanks even when no other place comes after it. Without a
  // current place the bracket opens the text, with no blanks before it.
  it.each`
    fields                                                                                        | text
    ${{ currentLocation: 'Pune', locations: ['Pune', 'Mumbai'], canMoveToLocations: ['Mumbai'] }} | ${'Pune  (Can move to Mumbai)'}
    ${{ currentLocation: 'Pune', locations: ['Pune'], canMoveToLocations: [] }}                   | ${'Pune  '}
    ${{ locations: ['Delhi', 'Goa'], canMoveToLocations: ['Delhi', 'Goa'] }}                      | ${'(Can move to Delhi and Goa)'}
    ${{}}                                                                                         | ${'N/A'}
  `('locations: $text', ({ fields, text }) => {
    expect(locationText(card(fields))).toBe(text);
  });

  // Builds list entries that carry nothing but a name, which is enough for the company and the
  // college rows.
  const named = (...names: string[]) => names.map((name) => ({ name }));
  // The current company is marked and takes its place at the head of the same list, so "and" comes
  // before the last name overall: "Acme(Current), A, B and C". A current company with an empty
  // name counts as none.
  it.each`
    fields                                                                               | text
    ${{ currentCompany: { name: 'Acme' }, renderableCompanyList: named('A', 'B', 'C') }} | ${'Acme(Current), A, B and C'}
    ${{ currentCompany: { name: 'Acme' }, renderableCompanyList: [] }}                   | ${'Acme(Current)'}
    ${{ renderableCompanyList: named('A', 'B') }}                                        | ${'A and B'}
    ${{ currentCompany: { name: '' }, renderableCompanyList: [] }}                       | ${'N/A'}
  `('companies: $text', ({ fields, text }) => {
    expect(companiesText(card(fields))).toBe(text);
  });

  it('joins the colleges, or says "N/A"', () => {
    expect(institutesText(card({ institutesList: named('IIT', 'NIT', 'BITS') }))).toBe(
      'IIT, NIT and BITS',
    );
    expect(institutesText(card({ institutesList: [] }))).toBe('N/A');
  });
});

describe('the salary row', () => {
  // A missing `userCurrentSalary` gives "N/A" even when a salary text is there, whereas 0 with a
  // visible text is shown as "₹0". "Undisclosed" is for a salary that exists but is hidden; the
  // last case, 0 and no text, stays "N/A" although it is hidden too.
  it.each`
    fields                                                                       | text             | muted
    ${{ userCurrentSalary: 1200000, salary: '₹12 lakhs', salaryVisible: true }}  | ${'₹12 lakhs'}   | ${undefined}
    ${{ userCurrentSalary: 0, salary: '₹0', salaryVisible: true }}               | ${'₹0'}          | ${undefined}
    ${{ userCurrentSalary: 1200000, salary: '₹12 lakhs', salaryVisible: false }} | ${'Undisclosed'} | ${true}
    ${{ salary: '₹12 lakhs', salaryVisible: true }}                              | ${'N/A'}         | ${true}
    ${{ userCurrentSalary: 0, salaryVisible: false }}                            | ${'N/A'}         | ${true}
  `('$text', ({ fields, text, muted }) => {
    // `muted` joins the expected object just where the table sets it, so a shown salary must not
    // come back muted.
    expect(salaryText(card(fields))).toEqual({ text, ...(muted ? { muted } : {}) });
  });
});

describe('profile links', () => {
  const profile = (profileLink: string) => ({ profileLink });

  it('lists the filled-in links in the fixed order, the website last', () => {
    // The fields are given out of order on purpose: the order of the result has to come from the
    // function, not from the record. The empty Twitter link drops out, and the website is kept
    // although it has no scheme.
    const links = candidateSocialLinks({
      seekingStatus: { matchPreferences: { portfolioLink: 'asha.dev' } },
      medium: profile('https://medium.com/@asha'),
      github: profile('https://github.com/asha'),
      linkedin: profile('https://www.linkedin.com/in/asha'),
      twitter: profile(''),
    });
    expect(links.map((link) => link.id)).toEqual(['Linkedin', 'Github', 'Medium', 'Website']);
  });

  // The LinkedIn case is a proper https address on a different host; the other three use schemes
  // that are not web pages. Each link is the record's only one, so an empty list means that this
  // very link was dropped.
  it.each`
    field         | link
    ${'linkedin'} | ${'https://example.com/asha'}
    ${'github'}   | ${'javascript:alert(1)'}
    ${'medium'}   | ${'intent://scan#Intent;end'}
    ${'kaggle'}   | ${'file:///etc/passwd'}
  `('leaves out $link as $field', ({ field, link }) => {
    expect(candidateSocialLinks({ [field]: profile(link) })).toEqual([]);
  });

  it('gives nothing for a missing owner record', () => {
    expect(candidateSocialLinks(undefined)).toEqual([]);
  });
});
