/*
 * Draws the app's server-hosted pictures on the fly instead of reading image files. The path after
 * /cdn/ is looked up in PICTURES, and disc turns the entry's colour and mark into an SVG; a name
 * not in the table gets a 404.
 */
import { HttpError, reply, type RouteModule } from '../router';

/** Our own drawings: a coloured disc with a mark, one per picture the app asks the host for. */
const PICTURES: Record<string, { fill: string; mark: string }> = {
  'images/credits_icon.png': { fill: '#F5A623', mark: 'C' },
  'images/cash_icon.png': { fill: '#1E9E5A', mark: '₹' },
  'small_tu.png': { fill: '#5851D3', mark: 'Z' },
  'quora.png': { fill: '#B92B27', mark: 'Q' },
  'pictures/priya.svg': { fill: '#8F8AE6', mark: 'PS' },
  'images/orbi_dp.png': { fill: '#5851D3', mark: 'O' },
  'public/images/doselect_skill_logo.png': { fill: '#2D7FF9', mark: 'D' },
  'public/images/indorse_skill_logo.png': { fill: '#1B9C85', mark: 'I' },
  'pictures/asha.svg': { fill: '#E07A5F', mark: 'AR' },
  'public/images/whatsapp_logo.png': { fill: '#25D366', mark: 'W' },
};

const disc = ({ fill, mark }: { fill: string; mark: string }) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
<circle cx="30" cy="30" r="30" fill="${fill}"/>
<text x="30" y="39" font-family="sans-serif" font-size="24" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${mark}</text>
</svg>`;

/** GET /cdn/*: the server-hosted pictures (IMAGE_CDN points here in local builds). */
const cdnRoutes: RouteModule = (router) => {
  router.get('/cdn/*', ({ params }) => {
    const name = params['*'];
    // A plain lookup would also find inherited names such as 'constructor', so the table's own
    // keys are tested.
    if (!Object.prototype.hasOwnProperty.call(PICTURES, name)) {
      throw new HttpError(404, { message: 'no such picture' });
    }
    // The content type is SVG even for names ending in .png, because the body is SVG text.
    return reply(200, disc(PICTURES[name]), { 'Content-Type': 'image/svg+xml' });
  });
};

export default cdnRoutes;
