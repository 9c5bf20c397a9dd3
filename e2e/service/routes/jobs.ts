/*
 * Answers job search, saving, archiving, rejection feedback, match ratings, similar jobs and view
 * tracking from state.fixtures, where changes stay for later requests. Saves are held by user in
 * savedBy and overlaid on the jobs at search time, while the archived list takes jobs out of the
 * search. Feedback sent outside a thread expects the job to be archived by an earlier call. Every
 * route but the job page requires a signed-in user.
 */
import { badRequest, HttpError, type RouteModule } from '../router';
import { requireUserId } from '../sessions';
import type { ServiceState } from '../state';

const flag = (value: unknown) => value === 'true';

/** A filter sent as its values joined by "-"; none when absent. */
const listParam = (value: unknown): string[] =>
  typeof value === 'string' && value ? value.split('-') : [];

type SearchQuery = Record<string, unknown>;
type ListedJob = { allSkills?: string[]; companyDetails?: { _id?: string } };

/** The filters the stand-in understands: skills (any of them) and companies in or out. */
function matchesFilters(job: ListedJob, query: SearchQuery): boolean {
  // An absent filter lets every job through. "a-b" becomes ["a", "b"], and a job with either skill
  // passes.
  const skills = listParam(query.skills);
  if (skills.length && !skills.some((skill) => job.allSkills?.includes(skill))) return false;
  // A companyIds filter of "a-b" drops a job that has no company id, while the same value in
  // notCompanyIds keeps it.
  const company = job.companyDetails?._id ?? '';
  const included = listParam(query.companyIds);
  if (included.length && !included.includes(company)) return false;
  return !listParam(query.notCompanyIds).includes(company);
}

/** The job for one user: what that user last did with it wins over the sample data's mark. */
function asSeenBy<T extends { _id: string; isJobSaved: boolean }>(
  state: ServiceState,
  userId: string,
  job: T,
): T {
  // A stored false also wins, so a job the user unsaved stays unsaved even when the sample data
  // marks it saved; only undefined falls back. The copy leaves the shared job unchanged for other
  // users.
  const own = state.fixtures.jobSearch.savedBy[userId]?.[job._id];
  return own === undefined ? job : { ...job, isJobSaved: own };
}

/** The signed-in job search, paged, and the record of jobs seen. */
const jobRoutes: RouteModule = (router) => {
  router.get('/findjobs/q', ({ req, state, query }) => {
    const userId = requireUserId(state, req);
    const page = Number(query.page);
    if (!Number.isInteger(page) || page < 1) throw badRequest('page must be a whole number from 1');
    const { pageSize } = state.fixtures.jobSearch;
    const { archived } = state.fixtures.jobSearch;
    const shown = state.fixtures.jobs
      .filter((job) => !archived.includes(job._id) && matchesFilters(job, query))
      .map((job) => asSeenBy(state, userId, job));
    // The saved filter runs after asSeenBy, since it must see this user's own marks.
    const matching = flag(query.savedJobs) ? shown.filter((job) => job.isJobSaved) : shown;
    // Counts come from the filtered jobs alone. With 25 matches and a pageSize of 10 there are 3
    // pages, and page 3 takes slice(20, 30), which holds 5. The junkFirst entries come on top of
    // page 1, so that page can exceed pageSize.
    const totalPages = Math.ceil(matching.length / pageSize);
    return {
      results: [
        ...(page === 1 ? state.fixtures.jobSearch.junkFirst : []),
        ...matching.slice((page - 1) * pageSize, page * pageSize),
      ],
      total_count: matching.length,
      page,
      totalPages,
    };
  });

  router.post('/save-job', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const { jobId, removeSavedJob } = (body ?? {}) as { jobId?: unknown; removeSavedJob?: unknown };
    const job = state.fixtures.jobs.find((j) => j._id === jobId);
    if (!job) throw badRequest('jobId must name a job');
    const { savedBy } = state.fixtures.jobSearch;
    // Unsaving stores false instead of deleting the key, which asSeenBy needs to override the
    // sample mark. Anything but a literal true in removeSavedJob saves the job.
    savedBy[userId] = { ...savedBy[userId], [job._id]: removeSavedJob !== true };
    return { Response: 'OK' };
  });

  router.post('/archivejob', ({ req, state, body }) => {
    requireUserId(state, req);
    const { signalid } = (body ?? {}) as { signalid?: unknown };
    if (!state.fixtures.jobs.some((j) => j._id === signalid)) throw badRequest('unknown job');
    state.fixtures.jobSearch.archived.push(String(signalid));
    return { Response: 'OK' };
  });

  router.post('/submit-job-rejection-feedback', ({ req, state, body }) => {
    requireUserId(state, req);
    const { jobId, pageContext, threadId } = (body ?? {}) as Record<string, unknown>;
    // Declining an invitation answers from its thread; the thread names the job.
    if (pageContext === 'ita') {
      // An unknown thread gives undefined here and is refused before its job is compared. This
      // branch returns without the archive check below.
      const head = state.fixtures.threads[String(threadId)]?.firstMessage as
        { jobSignalContext?: { _id?: string } } | undefined;
      if (!head) throw badRequest('threadId names no thread');
      if (head.jobSignalContext?._id !== jobId) throw badRequest('the job is not the thread’s');
      return { Response: 'OK' };
    }
    if (!state.fixtures.jobSearch.archived.includes(String(jobId))) {
      throw badRequest('the job was not archived first');
    }
    return { Response: 'OK' };
  });

  router.get('/my-feedback-for-recommended-jobs', ({ req, state }) => {
    requireUserId(state, req);
    const latest = state.fixtures.jobSearch.ratings.at(-1);
    return latest ? { rating: latest } : {};
  });

  router.post('/submit-job-matches-rating', ({ req, state, body }) => {
    requireUserId(state, req);
    const { ratingId } = (body ?? {}) as { ratingId?: unknown };
    const { ratings } = state.fixtures.jobSearch;
    // A known id refreshes that rating's date in place; no id appends a new one, "rating-1" for an
    // empty list. An id that matches nothing is refused rather than created.
    const known = ratings.find((r) => r._id === ratingId);
    if (ratingId && !known) throw badRequest('unknown rating');
    const rating = known ?? { _id: `rating-${ratings.length + 1}`, dateOfActivity: '' };
    rating.dateOfActivity = new Date().toISOString();
    if (!known) ratings.push(rating);
    return { rating };
  });

  // A job's web page data, by the slug of its link (or its id); public like the page itself.
  router.get('/backend-api/webpage/job/:slug', ({ state, params }) => {
    const job = state.fixtures.jobs.find((j) => j.slug === params.slug || j._id === params.slug);
    if (!job) throw new HttpError(404, { message: 'Job not found' });
    return { data: { pageData: job } };
  });

  // Jobs of the same kind (the same title) as the given one, at most three.
  router.get('/get-similar-jobs', ({ req, state, query }) => {
    requireUserId(state, req);
    const job = state.fixtures.jobs.find((j) => j._id === query.jobid);
    if (!job) throw badRequest('jobid must name a job');
    if (query.listingComponent !== 'true') throw badRequest('listingComponent must be true');
    // Drops a trailing number: "Driver 12" gives "Driver", and the space added below keeps
    // "Drivers 3" out.
    const kind = job.headline.replace(/ \d+$/, '');
    const similar = state.fixtures.jobs.filter(
      (j) => j._id !== job._id && j.headline.startsWith(`${kind} `),
    );
    return { jobs: similar.slice(0, 3) };
  });

  router.get('/track-job-view', ({ req, state, query }) => {
    requireUserId(state, req);
    if (typeof query.job !== 'string' || !query.job) throw badRequest('job is required');
    state.fixtures.jobSearch.views.push({ ...query } as Record<string, string>);
    return { Response: 'OK' };
  });
};

export default jobRoutes;
