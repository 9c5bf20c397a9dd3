import { HttpError, type RouteModule } from '../router';
import { requireUserId } from '../sessions';
import { requireCaptcha } from './auth';

/**
 * Reactivation of the caller's account, which the app asks for whenever an account is picked
 * among those of a phone number; an account that was never deactivated is left as it is.
 */
const reactivationRoutes: RouteModule = (router) => {
  router.get('/reactivate-user-from-mobile', ({ query, req, state }) => {
    const userId = requireUserId(state, req);
    requireCaptcha(query);
    const user = state.fixtures.users[userId];
    if (!user) throw new HttpError(404, { customMsg: 'User not found' });
    user.isAccountDeactivated = false;
    for (const login of Object.values(state.fixtures.emailLogins)) {
      if (login.userId === userId) login.deactivated = false;
    }
    return { Response: 'OK' };
  });
};

export default reactivationRoutes;
