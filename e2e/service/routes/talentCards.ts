/*
 * Answers a resume request with picture addresses, draws the pictures and lists the caller's
 * certificates. `/downloadresume` only builds the addresses; each page is drawn when its address
 * is fetched, from the page number alone, so the file name in the path does not affect the
 * picture.
 */
import { badRequest, HttpError, reply, type RouteModule } from '../router';
import { requireUserId } from '../sessions';

/** A drawn resume page (our own picture): a title bar, text lines and the page number. */
const pagePicture = (page: number) => {
  // Bar widths repeat as 460, 370 and 280 to look like ragged text. The last bar sits at 170 + 13
  // * 44 = 742, clear of the page number at 800.
  const lines = Array.from(
    { length: 14 },
    (_, i) =>
      `<rect x="60" y="${170 + i * 44}" width="${460 - (i % 3) * 90}" height="12" rx="6" fill="#D5D8E0"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="595" height="842" viewBox="0 0 595 842">
<rect width="595" height="842" fill="#FFFFFF"/>
<rect x="60" y="60" width="300" height="36" rx="6" fill="#5851D3"/>
${lines}
<text x="297" y="800" font-family="sans-serif" font-size="20" fill="#6B7080" text-anchor="middle">Page ${page}</text>
</svg>`;
};

/** The talent card's reads: resume pages and skill certificates. */
const talentCardRoutes: RouteModule = (router) => {
  // The pages of one of the caller's own resumes, drawn by the stand-in.
  router.post('/downloadresume', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const { user_id, file_name } = (body ?? {}) as { user_id?: unknown; file_name?: unknown };
    if (typeof file_name !== 'string' || !file_name) throw badRequest('file_name is required');
    if (user_id !== userId) throw new HttpError(403, { message: 'not your resume' });
    // A `.doc` file gets no page pictures. The test is case-sensitive and does not catch `.docx`,
    // which goes on to the rendered answer.
    if (file_name.endsWith('.doc')) return { resume_version: 'original', resume_images: [] };
    // Two pages unless the fixture gives a count; a count of 0 is kept and yields an empty list.
    const count = state.fixtures.resumePages[file_name] ?? 2;
    // Pages count from 1, so two pages end in `/1.svg` and `/2.svg`. The file name is encoded to
    // remain a single path segment.
    return {
      resume_version: 'rendered',
      resume_images: Array.from(
        { length: count },
        (_, i) => `${state.url}/cdn/resume-pages/${encodeURIComponent(file_name)}/${i + 1}.svg`,
      ),
    };
  });

  router.get('/cdn/resume-pages/:file/:page', ({ params }) => {
    // `parseInt` stops at the first character that is no digit, so `3.svg` gives 3; `x.svg` gives
    // NaN, which the integer test turns into a 404.
    const page = Number.parseInt(params.page, 10);
    if (!Number.isInteger(page) || page < 1) throw new HttpError(404, { message: 'no such page' });
    return reply(200, pagePicture(page), { 'Content-Type': 'image/svg+xml' });
  });

  router.get('/api/auth/certificate/list', ({ req, state }) => ({
    certificates: state.fixtures.certificates[requireUserId(state, req)] ?? [],
  }));
};

export default talentCardRoutes;
