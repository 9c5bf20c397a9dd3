import type { RouteModule } from '../router';
import { requireUserId } from '../sessions';

/** What the session set-up asks for besides the user record. */
const signalRoutes: RouteModule = (router) => {
  router.get('/api/auth/jobseekersignal/find', ({ req, state }) => {
    const userId = requireUserId(state, req);
    return { jobseekersignal: state.fixtures.jobSeekerSignals[userId] ?? null };
  });

  // Analytics links the user to the outside providers after each sign-in and reload.
  router.post('/api/auth/sync-user-to-external-providers', ({ req, state }) => {
    requireUserId(state, req);
    return { Response: 'OK' };
  });
};

export default signalRoutes;
