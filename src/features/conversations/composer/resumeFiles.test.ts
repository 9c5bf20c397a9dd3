/*
 * Checks the stored name built for a picked file and which content types pass as a resume, with a
 * fixed random source so names compare exactly.
 */
import { appendExtensionToFileName, isResumeContentTypeValid } from './resumeFiles';

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/** Always the first character of the alphabet: "0000" as the random part. */
const zeros = () => 0;

describe('appendExtensionToFileName', () => {
  // The name is cut at its first dot: "cv.final.PDF" sent as msword becomes "cv.doc", then
  // "cv_0000.doc". A missing name leaves the tag alone.
  it.each<[string | undefined, string, string]>([
    ['resume.pdf', 'application/pdf', 'resume_0000.pdf'],
    ['My CV (final) v2.docx', DOCX, 'My_CV_final_v2_0000.docx'],
    ['cv.final.PDF', 'application/msword', 'cv_0000.doc'],
    ['a__b  c.txt', 'text/plain', 'a_b_c_0000.txt'],
    [undefined, 'application/pdf', '0000'],
  ])('%j (%s) -> %s', (name, type, expected) => {
    expect(appendExtensionToFileName(name, type, zeros)).toBe(expected);
  });
});

it.each([
  ['application/pdf', true],
  ['application/msword', true],
  [DOCX, true],
  ['image/png', false],
  ['', false],
  [undefined, false],
])('a %s file is a resume: %s', (type, expected) => {
  expect(isResumeContentTypeValid(type)).toBe(expected);
});
