/*
 * Serves engagement posts by audience, accepts view marks and answers whether a signal is in the
 * fixture's matched list. These three routes call requireUserId before anything else; the picture
 * route does not, so a plain image request can load it. The state is only read here: a view mark
 * is checked and acknowledged but not stored.
 */
import { badRequest, reply, type RouteModule } from '../router';
import { requireUserId } from '../sessions';

/** The picture of the sample post: our own drawing of a chat bubble on the brand colour. */
const MEET_ORBI_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">
<rect width="800" height="400" fill="#5851D3"/>
<circle cx="640" cy="80" r="120" fill="#8F8AE6"/>
<rect x="170" y="110" width="460" height="170" rx="40" fill="#FFFFFF"/>
<path d="M260 280 L240 340 L320 280 Z" fill="#FFFFFF"/>
<circle cx="320" cy="195" r="22" fill="#5851D3"/><circle cx="400" cy="195" r="22" fill="#5851D3"/>
<circle cx="480" cy="195" r="22" fill="#5851D3"/>
</svg>`;

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** Engagement posts, their view marks and the targeting check. */
const engagementRoutes: RouteModule = (router) => {
  router.get('/get-content-for-engagement/:audience', ({ params, req, state }) => {
    requireUserId(state, req);
    // The audience comes from the URL, so only the fixture's own keys count. A name such as
    // "constructor" would otherwise find an inherited function, and posts.map below would fail.
    const posts = Object.prototype.hasOwnProperty.call(
      state.fixtures.engagementPosts,
      params.audience,
    )
      ? state.fixtures.engagementPosts[params.audience]
      : [];
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    // Copies a post when its path needs the origin, so the fixture keeps the bare path and the
    // next request can use another host.
    const content = posts.map((post) =>
      typeof post.image_url === 'string' && post.image_url.startsWith('/')
        ? { ...post, image_url: `${origin}${post.image_url}` }
        : post,
    );
    return { content };
  });

  router.post('/mark-content-engagement', ({ body, req, state }) => {
    requireUserId(state, req);
    const { type, post_id } = (body ?? {}) as Record<string, unknown>;
    if (type !== 'view' || typeof post_id !== 'string' || post_id === '') {
      throw badRequest('expected {type: "view", post_id}');
    }
    return { Response: 'OK' };
  });

  router.get('/find-candidate-matched/q', ({ query, req, state }) => {
    requireUserId(state, req);
    const signalId = first(query.loadsignals) ?? '';
    const matched = state.fixtures.engagementMatchedSignals.includes(signalId);
    return { signals: matched ? [{ _id: signalId }] : [] };
  });

  router.get('/engagement-media/meet-orbi.svg', () =>
    reply(200, MEET_ORBI_SVG, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' }),
  );
};

export default engagementRoutes;
