/*
 * Answers one address in two ways for the signed-in user: the three counts when onlycount is
 * "true", otherwise the records of one list. The count form wants type "all", which the list form
 * refuses. A user without fixture data gets zero counts or an empty list, not an error.
 */
import { badRequest, type RouteModule } from '../router';
import { requireUserId } from '../sessions';

const LIST_TYPES = new Set(['normal', 'message', 'credit']);

const text = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/** GET /getallnotifications: the counts (onlycount) or one list of the signed-in user. */
const notificationRoutes: RouteModule = (router) => {
  router.get('/getallnotifications', ({ req, state, query }) => {
    const userId = requireUserId(state, req);
    const type = text(query.type);
    if (text(query.onlycount) === 'true') {
      if (type !== 'all') throw badRequest('counts are asked with type "all"');
      const counts = state.fixtures.notificationCounts[userId] ?? {
        normal: 0,
        message: 0,
        credit: 0,
      };
      return { notifications: counts };
    }
    if (typeof type !== 'string' || !LIST_TYPES.has(type)) {
      throw badRequest('type must be normal, message or credit');
    }
    const records = state.fixtures.notificationLists[userId]?.[type] ?? [];
    // Pictures the stand-in serves itself are seeded as paths.
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    // Copies only the records whose picture needs the origin, so the seeded paths stay unchanged
    // for the next request.
    return {
      notifications: records.map((record) =>
        typeof record.actorpic === 'string' && record.actorpic.startsWith('/')
          ? { ...record, actorpic: `${origin}${record.actorpic}` }
          : record,
      ),
    };
  });
};

export default notificationRoutes;
