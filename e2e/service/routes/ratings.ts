/*
 * Lists the threads still waiting for the caller's rating and accepts a rating for one of them.
 * Both routes share the `pendingRatings` fixture, a list of thread ids: the first turns the ids
 * into the threads' opening messages, and the second takes the rated id out, so the thread is gone
 * from the next listing.
 */
import { badRequest, HttpError, type RouteModule } from '../router';
import { requireUserId } from '../sessions';

/** The candidate's ratings of the companies they talked with. */
const ratingRoutes: RouteModule = (router) => {
  router.get('/conversations-pending-rating-by-me', ({ req, state }) => {
    const userId = requireUserId(state, req);
    // An id without a thread drops out as undefined; a head stays when the caller is its sender or
    // receiver.
    const threads = state.fixtures.pendingRatings
      .map((id) => state.fixtures.threads[id]?.firstMessage)
      .filter((head) => head !== undefined)
      .filter((head) =>
        [head.sender, head.receiver].some(
          (p) => (p as { _id?: string } | undefined)?._id === userId,
        ),
      );
    return { threads };
  });

  router.post('/submit-job-rating/:threadId', ({ req, state, params, body }) => {
    requireUserId(state, req);
    const { rating, threadid } = (body ?? {}) as { rating?: unknown; threadid?: unknown };
    if (threadid !== params.threadId) throw badRequest('threadid does not match the address');
    // Fractions within the range pass, such as 4.5; 0 and 5.5 are refused.
    if (typeof rating !== 'number' || rating < 1 || rating > 5) {
      throw badRequest('rating must be 1 to 5');
    }
    const thread = state.fixtures.threads[params.threadId];
    if (!thread) throw new HttpError(404, { message: 'thread not found' });
    thread.firstMessage.candidateRatedJob = true;
    const at = state.fixtures.pendingRatings.indexOf(params.threadId);
    // A thread that is not pending gives -1, and `splice(-1, 1)` would remove the last id in the
    // list instead.
    if (at >= 0) state.fixtures.pendingRatings.splice(at, 1);
    return { Response: 'OK' };
  });
};

export default ratingRoutes;
