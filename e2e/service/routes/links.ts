import { badRequest, HttpError, reply, type RouteModule } from '../router';

const absolute = (base: string, value: string) =>
  value.startsWith('/') ? `${base}${value}` : value;

const text = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/** Short links ("/a/<code>+") and auto-login links for pages of the web domain. */
const linkRoutes: RouteModule = (router) => {
  router.get('/a/:code', ({ params, state }) => {
    const code = params.code.endsWith('+') ? params.code.slice(0, -1) : params.code;
    const target = Object.prototype.hasOwnProperty.call(state.fixtures.shortLinks, code)
      ? state.fixtures.shortLinks[code]
      : undefined;
    if (!target) throw new HttpError(404, { message: 'Short link not found' });
    return { long_url: absolute(state.url, target) };
  });

  // The service answers signed-in callers only; the link it gives signs the page in once.
  router.get('/make-url-auto-login', ({ query, req, state }) => {
    if (!/^Bearer \S+/.test(req.headers.authorization ?? '')) {
      throw new HttpError(401, { message: 'Please sign in again' });
    }
    const url = text(query.url);
    if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) throw badRequest('url is required');
    return {
      auto_login_url: `${state.url}/auto-login?next=${encodeURIComponent(url)}&code=once`,
    };
  });

  // Opening an auto-login link lands on the page it names, when that page is on the stand-in.
  router.get('/auto-login', ({ query, state }) => {
    const next = text(query.next);
    if (typeof next !== 'string' || !next.startsWith(`${state.url}/`)) {
      throw badRequest('next must be a page of this site');
    }
    return reply(302, undefined, { Location: next });
  });
};

export default linkRoutes;
