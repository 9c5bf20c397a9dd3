import type { RouteModule } from '../router';
import { requireUserId } from '../sessions';

/** Companies by id, one or several at once, as the job filters ask for their names. */
const companyRoutes: RouteModule = (router) => {
  router.get('/getcompany', ({ req, state, query }) => {
    requireUserId(state, req);
    const ids = typeof query.id === 'string' && query.id ? query.id.split('-') : [];
    const find = (id: string) =>
      state.fixtures.companies.find((company) => company._id === id) ?? { there: 'nope' };
    if (ids.length === 1) return { company: find(ids[0]) };
    return { companies: Object.fromEntries(ids.map((id) => [id, find(id)])) };
  });
};

export default companyRoutes;
