/*
 * Pins down how typed amounts are read, as tables of input and expected result. The first table
 * covers `readAmount`, which keeps blank (undefined) apart from text that is no number (NaN); the
 * second checks that `amountOf` folds both into undefined.
 */
import { amountOf, readAmount } from './amounts';

describe('reading a typed amount', () => {
  // Grouping decides the close cases: "1,500" has three digits after the comma and reads as 1500,
  // "18,5" has one and reads as 18.5, and "1,0000" has four and fits neither. "1 000,000" mixes
  // two marks, so it is refused.
  it.each`
    typed             | read
    ${'12'}           | ${12}
    ${'12.5'}         | ${12.5}
    ${'.5'}           | ${0.5}
    ${'5.'}           | ${5}
    ${'-1'}           | ${-1}
    ${'+3'}           | ${3}
    ${0}              | ${0}
    ${12.5}           | ${12.5}
    ${'1,000'}        | ${1000}
    ${'1,500'}        | ${1500}
    ${'150,000'}      | ${150000}
    ${'1,000,000'}    | ${1000000}
    ${'1,000.5'}      | ${1000.5}
    ${'1,20,000'}     | ${120000}
    ${'1,00,000'}     | ${100000}
    ${'12,34,56,789'} | ${123456789}
    ${'150 000'}      | ${150000}
    ${'1 20 000'}     | ${120000}
    ${'150\u00a0000'} | ${150000}
    ${'18,5'}         | ${18.5}
    ${'18,75'}        | ${18.75}
    ${'-0,5'}         | ${-0.5}
    ${' 7 '}          | ${7}
    ${'\t150,000 '}   | ${150000}
    ${''}             | ${undefined}
    ${'   '}          | ${undefined}
    ${undefined}      | ${undefined}
    ${null}           | ${undefined}
    ${'2 years'}      | ${NaN}
    ${'12 lakhs'}     | ${NaN}
    ${'abc'}          | ${NaN}
    ${'12.5.1'}       | ${NaN}
    ${'1.000,5'}      | ${NaN}
    ${'1,0000'}       | ${NaN}
    ${'1,5,000'}      | ${NaN}
    ${'1000,000'}     | ${NaN}
    ${'1, 000'}       | ${NaN}
    ${'1 000,000'}    | ${NaN}
    ${',5'}           | ${NaN}
    ${'5,'}           | ${NaN}
    ${'.'}            | ${NaN}
    ${'-'}            | ${NaN}
    ${'- 5'}          | ${NaN}
    ${'1e5'}          | ${NaN}
    ${'0x10'}         | ${NaN}
    ${'Infinity'}     | ${NaN}
    ${Infinity}       | ${NaN}
    ${'\u0967\u0968'} | ${NaN}
    ${true}           | ${NaN}
  `('$typed reads as $read', ({ typed, read }) => {
    // `toBe` compares with Object.is, so an expected NaN matches NaN and is never confused with
    // undefined.
    expect(readAmount(typed)).toBe(read);
  });

  it.each`
    typed        | amount
    ${'1,000'}   | ${1000}
    ${''}        | ${undefined}
    ${'2 years'} | ${undefined}
    ${NaN}       | ${undefined}
  `('amountOf($typed) is $amount', ({ typed, amount }) => {
    expect(amountOf(typed)).toBe(amount);
  });
});
