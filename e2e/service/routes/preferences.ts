import { badRequest, type RouteModule } from '../router';
import { requireUserId } from '../sessions';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Checks a preferences record the way the service would: sets under exactly the chosen job
 * type's key, city names as texts, a numeric amount. Returns the job type.
 */
function checkPreferences(body: unknown): string {
  if (!isRecord(body)) throw badRequest('expected a JSON object body');
  const { jobType, preferenceStacks, preferenceLocations, preferredSalaryVanity } = body;
  if (jobType !== 'tech' && jobType !== 'other') throw badRequest('jobType must be tech or other');
  if (!isRecord(preferenceStacks) || !Array.isArray(preferenceStacks[jobType])) {
    throw badRequest(`preferenceStacks must hold the list of ${jobType}`);
  }
  if (Object.keys(preferenceStacks).length !== 1) {
    throw badRequest('preferenceStacks must hold only the chosen job type');
  }
  if (preferenceLocations !== undefined) {
    if (
      !Array.isArray(preferenceLocations) ||
      preferenceLocations.some((c) => typeof c !== 'string')
    ) {
      throw badRequest('preferenceLocations must be a list of city names');
    }
  }
  if (preferredSalaryVanity !== undefined && typeof preferredSalaryVanity !== 'number') {
    throw badRequest('preferredSalaryVanity must be a number');
  }
  return jobType;
}

/** The candidate's matching preferences, the topic table and the signed-out job count. */
const preferenceRoutes: RouteModule = (router) => {
  router.get('/get-candidate-matching-preferences', ({ req, state }) => {
    const userId = requireUserId(state, req);
    return state.fixtures.matchingPreferences[userId] ?? {};
  });

  router.post('/save-candidate-matching-preferences', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    checkPreferences(body);
    state.fixtures.matchingPreferences[userId] = structuredClone(body as Record<string, unknown>);
    return { Response: 'OK' };
  });

  router.get(
    '/get-candidate-topic-configuration',
    ({ state }) => state.fixtures.topicConfiguration,
  );

  // Asked before signing in: no session needed.
  router.post('/findjobs/unauth', ({ state, body }) => {
    const jobType = checkPreferences(body);
    return { total_count: state.fixtures.unauthJobCounts[jobType] ?? 0, results: [] };
  });
};

export default preferenceRoutes;
