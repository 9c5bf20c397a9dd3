/*
 * Checks when a signal still needs a review and how the last review date reads. The complete set
 * of dates is built from the real first-step ids, so it follows the form when fields are added or
 * removed.
 */
import { FIRST_STEP_FIELD_IDS, lastReviewedText, needsReview } from './trustScore';

const allReviewed = Object.fromEntries(
  FIRST_STEP_FIELD_IDS.map((id) => [id, '2024-06-03T10:00:00']),
);
/**
 * Deletes from a copy, because allReviewed is shared by the other rows.
 */
const without = (id: string) => {
  const copy: Record<string, string> = { ...allReviewed };
  delete copy[id];
  return copy;
};

describe('the review check', () => {
  it.each([
    ['no signal', undefined, true],
    ['no review dates', {}, true],
    ['one field unreviewed', { verifiedData: without('informationDeclarationCheck') }, true],
    ['an empty date', { verifiedData: { ...allReviewed, salary: '' } }, true],
    ['every first-step field reviewed', { verifiedData: allReviewed }, false],
  ])('%s: review needed is %s', (_, signal, expected) => {
    expect(needsReview(signal)).toBe(expected);
  });

  it.each([
    ['2024-06-03T10:00:00', '3rd Jun'],
    ['2024-03-22T10:00:00', '22nd Mar'],
    ['2024-03-01T10:00:00', '1st Mar'],
    ['', ''],
    ['not a date', ''],
  ])('a resume reviewed on %j reads %j', (date, text) => {
    // A missing or unparsable date gives an empty string, never "Invalid Date".
    expect(lastReviewedText({ verifiedData: { resume: date } })).toBe(text);
  });
});
