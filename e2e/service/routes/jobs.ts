import { badRequest, type RouteModule } from '../router';
import { requireUserId } from '../sessions';

const flag = (value: unknown) => value === 'true';

/** The signed-in job search, paged, and the record of jobs seen. */
const jobRoutes: RouteModule = (router) => {
  router.get('/findjobs/q', ({ req, state, query }) => {
    requireUserId(state, req);
    const page = Number(query.page);
    if (!Number.isInteger(page) || page < 1) throw badRequest('page must be a whole number from 1');
    const { pageSize } = state.fixtures.jobSearch;
    const matching = flag(query.savedJobs)
      ? state.fixtures.jobs.filter((job) => job.isJobSaved)
      : state.fixtures.jobs;
    const totalPages = Math.ceil(matching.length / pageSize);
    return {
      results: matching.slice((page - 1) * pageSize, page * pageSize),
      total_count: matching.length,
      page,
      totalPages,
    };
  });

  router.get('/track-job-view', ({ req, state, query }) => {
    requireUserId(state, req);
    if (typeof query.job !== 'string' || !query.job) throw badRequest('job is required');
    state.fixtures.jobSearch.views.push({ ...query } as Record<string, string>);
    return { Response: 'OK' };
  });
};

export default jobRoutes;
