import { badRequest, HttpError, type RouteModule } from '../router';
import { requireUserId } from '../sessions';

/** The signed-in user's record and settings. */
const accountRoutes: RouteModule = (router) => {
  router.get('/api/auth/user', ({ req, state }) => {
    const userId = requireUserId(state, req);
    const user = state.fixtures.users[userId];
    if (!user) throw new HttpError(404, { message: 'User not found' });
    return user;
  });

  // Settings are merged into the user record (last seen, push token, seen content, ...).
  router.post('/setusersettings', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw badRequest('expected a JSON object body');
    }
    const user = state.fixtures.users[userId];
    if (!user) throw new HttpError(404, { message: 'User not found' });
    Object.assign(user, body);
    return { Response: 'OK' };
  });
};

export default accountRoutes;
