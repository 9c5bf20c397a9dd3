/*
 * Answers company lookups from state.fixtures.companies and pages through a company's jobs. All
 * routes need a session. The two company-page routes accept an id or an alias through companyOf,
 * while /getcompany matches ids alone.
 */
import { badRequest, HttpError, type RouteModule } from '../router';
import { requireUserId } from '../sessions';
import type { ServiceState } from '../state';

/** A company by its id or its alias (links to company pages carry either). */
const companyOf = (state: ServiceState, idOrAlias: string) =>
  state.fixtures.companies.find((c) => c._id === idOrAlias || c.alias === idOrAlias);

/** Company names for the job filters, and company pages with their open jobs. */
const companyRoutes: RouteModule = (router) => {
  router.get('/getcompany', ({ req, state, query }) => {
    requireUserId(state, req);
    // Several ids arrive in one value joined by hyphens: 'c1-c2' asks for two companies, so an id
    // must not contain a hyphen itself. No id gives an empty companies object.
    const ids = typeof query.id === 'string' && query.id ? query.id.split('-') : [];
    const find = (id: string) =>
      state.fixtures.companies.find((company) => company._id === id) ?? { there: 'nope' };
    // The shape depends on the count: a single id answers under company, otherwise companies maps
    // each id to its result. Unknown ids yield a marker object, not a 404.
    if (ids.length === 1) return { company: find(ids[0]) };
    return { companies: Object.fromEntries(ids.map((id) => [id, find(id)])) };
  });

  router.get('/backend-api/auth/company/get-company-details', ({ req, state, query }) => {
    requireUserId(state, req);
    if (typeof query.companyId !== 'string' || !query.companyId) {
      throw badRequest('companyId is required');
    }
    const company = companyOf(state, query.companyId);
    if (!company) throw new HttpError(404, { message: 'Company not found' });
    return { data: { company } };
  });

  router.get('/getCompanyJobs/:id', ({ req, state, params, query }) => {
    requireUserId(state, req);
    const page = Number(query.page);
    if (!Number.isInteger(page) || page < 1) throw badRequest('page must be a whole number from 1');
    if (query.listingComponent !== 'true') throw badRequest('listingComponent must be true');
    const company = companyOf(state, params.id);
    if (!company) throw new HttpError(404, { message: 'Company not found' });
    const { pageSize } = state.fixtures.companyJobSearch;
    // Compares with the found company's _id because the path may have carried the alias.
    const open = state.fixtures.jobs.filter((job) => job.companyDetails._id === company._id);
    // With a pageSize of 2 and 5 open jobs, page 2 takes slice(2, 4) and totalPages is 3. The
    // junkFirst entries come on top of page 1 and are not counted, so that page can exceed
    // pageSize.
    return {
      jobs: [
        ...(page === 1 ? state.fixtures.companyJobSearch.junkFirst : []),
        ...open.slice((page - 1) * pageSize, page * pageSize),
      ],
      page,
      totalPages: Math.ceil(open.length / pageSize),
    };
  });
};

export default companyRoutes;
