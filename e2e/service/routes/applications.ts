/*
 * Records job applications and the companies a user follows. Both handlers need a session and
 * check their fields before writing to state.fixtures: an application is appended to a list, while
 * a follow rewrites followingCompanies on the user record.
 */
import { badRequest, HttpError, type RouteModule } from '../router';
import { requireUserId } from '../sessions';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Applying to a job with a message, and following companies. */
const applicationRoutes: RouteModule = (router) => {
  router.post('/sendreply/jobsignal', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const fields = (body ?? {}) as Record<string, unknown>;
    const jobId = text(fields.signalid);
    if (!jobId || !state.fixtures.jobs.some((job) => job._id === jobId)) {
      throw badRequest('signalid must name a job');
    }
    if (fields.type !== 'jobsignal') throw badRequest('type must be jobsignal');
    const message = text(fields.message) ?? '';
    if (message.trim() === '') throw new HttpError(400, { customMsg: 'Message is required' });
    // Numbered from the length before the push, so the first application gets msg-1. Ids stay
    // unique as long as entries are not removed from the list.
    const messageId = `msg-${state.fixtures.applications.length + 1}`;
    state.fixtures.applications.push({
      userId,
      jobId,
      messageId,
      message,
      seekerSignalContext: text(fields.seekerSignalContext),
      source: text(fields.source),
    });
    return { message: { _id: messageId } };
  });

  router.post('/follow/company', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const { companyid, status } = (body ?? {}) as { companyid?: unknown; status?: unknown };
    if (typeof companyid !== 'string' || !companyid) throw badRequest('companyid is required');
    if (status !== 'follow' && status !== 'unfollow')
      throw badRequest('status must be follow or unfollow');
    const user = state.fixtures.users[userId] ?? {};
    // The company is taken out first in either case, so following twice leaves one entry and
    // unfollowing a company not followed changes nothing. A user id without a record gets one from
    // the assignment below.
    const following = ((user.followingCompanies ?? []) as { companyid?: string }[]).filter(
      (entry) => entry.companyid !== companyid,
    );
    if (status === 'follow') following.push({ companyid });
    state.fixtures.users[userId] = { ...user, followingCompanies: following };
    return { Response: 'OK' };
  });
};

export default applicationRoutes;
