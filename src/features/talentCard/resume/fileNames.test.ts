/*
 * Pins down how a picked file's name becomes its stored name, and which types and size a resume
 * may have. The name cases pass in a predictable random source, so the otherwise random marker can
 * be compared as exact text. PDF and Word files take their extension from the content type, while
 * another type keeps its own.
 */
import {
  appendExtensionToFileName,
  generateRandomString,
  isResumeContentTypeValid,
  redactResumeFileName,
  RESUME_SIZE_TEXT,
  ResumeFileMaxSizeLimit,
} from './fileNames';

/** Always draws "a", "b", "c", "d", ... in turn, so the random part reads "abcd". */
const fixedRandom = () => {
  // Each call to `fixedRandom` starts a new counter, so every case begins again at "a".
  let i = 10;
  // The first draw is 10/62 + 0.001, about 0.162. The small offset keeps a draw off the exact
  // boundary between two characters, and the largest, 61/62 + 0.001, still stays below 1.
  return () => (i++ % 62) / 62 + 0.001;
};

const PDF = 'application/pdf';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

describe('stored resume names', () => {
  // A replaced character at the end of the base merges with the marker's own "_": "(final)" gives
  // `final_abcd`, not `final__abcd`. The limit of 100 covers the base alone, so the longest PDF
  // name here has 100 + 5 + 4 = 109 characters.
  it.each([
    ['drops everything after the first dot', 'my.cv.final.pdf', PDF, 'my_abcd.pdf'],
    ['turns blanks and brackets into one "_"', 'My CV (final).pdf', PDF, 'My_CV_final_abcd.pdf'],
    ['gives a missing name only the marker', undefined, PDF, '_abcd.pdf'],
    ['names a Word file by its type', 'resume.DOCX', DOCX, 'resume_abcd.docx'],
    ['names a file by its type, not its own extension', 'cv.txt', PDF, 'cv_abcd.pdf'],
    [
      'leaves another type its own name, only redacted',
      'notes v2.txt',
      'text/plain',
      'notes_v2_abcd.txt',
    ],
    [
      'cuts a long base to 100 characters',
      `${'a'.repeat(300)}.pdf`,
      PDF,
      `${'a'.repeat(100)}_abcd.pdf`,
    ],
    [
      'cuts a long base of another type, before its last dot',
      `${'n'.repeat(150)}.txt`,
      'text/plain',
      `${'n'.repeat(100)}_abcd.txt`,
    ],
  ])('%s', (_, name, type, stored) => {
    expect(appendExtensionToFileName(name, type, fixedRandom())).toBe(stored);
  });

  // Called directly, the redaction keeps earlier dots, so `a.b.pdf` stays `a.b_abcd.pdf`, whereas
  // the PDF route above cuts at the first dot.
  it.each([
    ['a name without a dot gets the marker in front', 'resume', '_abcdresume'],
    ['an empty name is only four random characters', '', 'abcd'],
    ['non-ASCII letters become "_"', 'résumé.pdf', 'r_sum_abcd.pdf'],
    ['the marker goes before the last dot', 'a.b.pdf', 'a.b_abcd.pdf'],
  ])('redactResumeFileName: %s', (_, name, redacted) => {
    expect(redactResumeFileName(name, fixedRandom())).toBe(redacted);
  });

  it('draws from letters and digits only, and nothing for a length of 0', () => {
    expect(generateRandomString(200)).toMatch(/^[0-9a-zA-Z]{200}$/);
    expect(generateRandomString(0)).toBe('');
    // A draw just below 1 must still land on the last character and not run past the end.
    expect(generateRandomString(3, () => 0.9999999)).toBe('ZZZ');
  });
});

describe('resume checks', () => {
  // The match is exact and case-sensitive, and a missing type is refused like an unknown one.
  it.each([
    [PDF, true],
    ['application/msword', true],
    [DOCX, true],
    ['APPLICATION/PDF', false],
    ['image/png', false],
    ['', false],
    [undefined, false],
  ])('the type %p is accepted: %p', (type, accepted) => {
    expect(isResumeContentTypeValid(type)).toBe(accepted);
  });

  it('words the size limit from the limit itself', () => {
    // 50 × 1024 × 1024 bytes, which the message words as 50 MB.
    expect(ResumeFileMaxSizeLimit).toBe(52_428_800);
    expect(RESUME_SIZE_TEXT).toBe('Please select a file less than 50 MB size');
  });
});
