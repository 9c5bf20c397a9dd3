import { badRequest, HttpError, type RouteModule } from '../router';
import { requireUserId } from '../sessions';
import type { ServiceState } from '../state';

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

  // A deactivated account keeps its record; it signs in again only after reactivation.
  router.post('/deactivateuser', ({ req, state }) => {
    const userId = requireUserId(state, req);
    const user = state.fixtures.users[userId];
    if (!user) throw new HttpError(404, { message: 'User not found' });
    user.isAccountDeactivated = true;
    for (const login of Object.values(state.fixtures.emailLogins)) {
      if (login.userId === userId) login.deactivated = true;
    }
    state.fixtures.accountClosures.push({ userId, action: 'deactivate' });
    return { Response: 'OK' };
  });

  // A deleted account is gone with its sign-ins; the reason is required.
  router.post('/deleteuser', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const reason = (body as { reason?: unknown } | undefined)?.reason;
    if (typeof reason !== 'string' || reason.trim() === '') {
      throw badRequest('Please mention why you are deleting your account');
    }
    delete state.fixtures.users[userId];
    const { emailLogins } = state.fixtures;
    for (const [email, login] of Object.entries(emailLogins)) {
      if (login.userId === userId) delete emailLogins[email];
    }
    endSessions(state, userId);
    state.fixtures.accountClosures.push({ userId, action: 'delete', reason });
    return { Response: 'OK' };
  });
};

/** The deleted account's sessions stop working. */
function endSessions(state: ServiceState, userId: string): void {
  const { sessions } = state.fixtures;
  for (const [token, owner] of Object.entries(sessions)) {
    if (owner === userId) delete sessions[token];
  }
}

export default accountRoutes;
