/*
 * Pins the rules for salary amounts, the matching salary derived from the desired one, experience,
 * the office and remote boxes and the hidden-companies text, mainly through tables of input and
 * expected result. Amounts and experience appear both as typed strings and as numbers, because the
 * rules accept either. The salary rows compare with the exported messages, so their wording can
 * change without touching the table.
 */
import {
  checkSalary,
  getCandidateMatchmakingSalary,
  hideListText,
  INR_RANGE,
  NOT_A_NUMBER,
  NOT_POSITIVE,
  REQUIRED,
  requiresCurrentCompany,
  showsInternship,
  toggleRemoteType,
} from './fieldRules';

describe('salary rules', () => {
  // A result of true means accepted; otherwise it is the message to show. INR amounts run from 0
  // to 1000, and a missing currency follows the same limit. Commas are read by position: '12,5'
  // passes as a decimal, while '1,500' is fifteen hundred and falls out of range.
  it.each`
    amount       | currency     | result
    ${'1001'}    | ${'INR'}     | ${INR_RANGE}
    ${'-1'}      | ${'INR'}     | ${INR_RANGE}
    ${'1000'}    | ${'INR'}     | ${true}
    ${0}         | ${'INR'}     | ${true}
    ${'12,5'}    | ${'INR'}     | ${true}
    ${'1,500'}   | ${'INR'}     | ${INR_RANGE}
    ${'150,000'} | ${'USD'}     | ${true}
    ${'2 years'} | ${'USD'}     | ${NOT_A_NUMBER}
    ${'1001'}    | ${'USD'}     | ${true}
    ${'-1'}      | ${'USD'}     | ${NOT_POSITIVE}
    ${'ten'}     | ${'INR'}     | ${NOT_A_NUMBER}
    ${''}        | ${'USD'}     | ${REQUIRED}
    ${'5'}       | ${undefined} | ${true}
    ${'1001'}    | ${undefined} | ${INR_RANGE}
  `('$amount in $currency gives $result', ({ amount, currency, result }) => {
    expect(checkSalary(amount, currency)).toBe(result);
  });
});

describe('the matching salary', () => {
  // The rows fit the larger of 70 percent and the amount less 10 in INR or 10,000 in USD, as a
  // whole number. So 12.5 gives 8.75 and then 9, and 50 gives 40, not 35. Empty input gives 0, but
  // text that is no number gives undefined.
  it.each`
    desired       | currency | matching
    ${'5'}        | ${'INR'} | ${4}
    ${'10'}       | ${'INR'} | ${7}
    ${'12.5'}     | ${'INR'} | ${9}
    ${'12,5'}     | ${'INR'} | ${9}
    ${'50'}       | ${'INR'} | ${40}
    ${'1000'}     | ${'INR'} | ${990}
    ${'20000'}    | ${'USD'} | ${14000}
    ${'150,000'}  | ${'USD'} | ${140000}
    ${'1,20,000'} | ${'USD'} | ${110000}
    ${'100000'}   | ${'USD'} | ${90000}
    ${''}         | ${'INR'} | ${0}
    ${'lots'}     | ${'INR'} | ${undefined}
  `('$desired $currency gives $matching', ({ desired, currency, matching }) => {
    expect(getCandidateMatchmakingSalary(desired, currency)).toBe(matching);
  });
});

describe('experience decides the internship input and whether the company is required', () => {
  // The internship input shows from 0 up to but not including 3, and the company is required from
  // 1, so both apply at 2.9. Empty input differs from 0: it shows no internship input.
  it.each`
    experience   | internship | company
    ${undefined} | ${false}   | ${false}
    ${''}        | ${false}   | ${false}
    ${0}         | ${true}    | ${false}
    ${'0'}       | ${true}    | ${false}
    ${'0.5'}     | ${true}    | ${false}
    ${'1'}       | ${true}    | ${true}
    ${'2.9'}     | ${true}    | ${true}
    ${'2,5'}     | ${true}    | ${true}
    ${3}         | ${false}   | ${true}
    ${'abc'}     | ${false}   | ${false}
  `('$experience', ({ experience, internship, company }) => {
    expect(showsInternship(experience)).toBe(internship);
    expect(requiresCurrentCompany(experience)).toBe(company);
  });
});

describe('the office and remote boxes', () => {
  // Each box flips its own half of the value: remote_okay has both ticked, remote_not_okay only
  // office, remote_only only remote, and undefined neither. Unticking office from remote_okay
  // therefore leaves remote_only. An unknown value behaves like undefined.
  it.each`
    type                 | office               | remote
    ${'remote_okay'}     | ${'remote_only'}     | ${'remote_not_okay'}
    ${'remote_not_okay'} | ${undefined}         | ${'remote_okay'}
    ${'remote_only'}     | ${'remote_okay'}     | ${undefined}
    ${undefined}         | ${'remote_not_okay'} | ${'remote_only'}
    ${'something_else'}  | ${'remote_not_okay'} | ${'remote_only'}
  `('from $type', ({ type, office, remote }) => {
    expect(toggleRemoteType(type, 'office')).toBe(office);
    expect(toggleRemoteType(type, 'remote')).toBe(remote);
  });
});

it('counts hidden companies in the singular and plural', () => {
  // The trailing space is part of the expected text, so trimming it in the rule would fail here.
  expect(hideListText(1)).toBe('Your talent card will be hidden from 1 company. ');
  expect(hideListText(3)).toBe('Your talent card will be hidden from 3 companies. ');
});
