import { badRequest, HttpError, type RouteModule } from '../router';
import { requireUserId } from '../sessions';
import type { ServiceState } from '../state';

export const CONVERSATION_PAGE_SIZE = 10;

const STATUSES = new Set(['unread', 'awaiting', 'nottakenforward']);

const text = (value: unknown) => (Array.isArray(value) ? value[0] : value);

const isParticipant = (conversation: Record<string, unknown>, userId: string) =>
  [conversation.sender, conversation.receiver].some(
    (person) => (person as { _id?: string } | undefined)?._id === userId,
  );

function conversationsOf(state: ServiceState, userId: string) {
  return state.fixtures.conversations.filter((c) => isParticipant(c, userId));
}

/** The Messages lists and their counts, for the signed-in candidate only. */
const conversationRoutes: RouteModule = (router) => {
  router.get('/conversations-v2/candidate', ({ req, state, query }) => {
    const userId = requireUserId(state, req);
    if (text(query.user_role) !== 'candidate') throw badRequest('user_role must be candidate');
    // The signal named is the caller's own, or the request is refused.
    const ownSignal = state.fixtures.jobSeekerSignals[userId]?._id;
    if (!ownSignal || text(query.context) !== ownSignal) {
      throw new HttpError(403, { message: 'context is not your signal' });
    }
    const status = text(query.convo_status);
    if (status !== undefined && !STATUSES.has(String(status))) {
      throw badRequest('convo_status must be unread, awaiting or nottakenforward, or absent');
    }
    const page = Number(text(query.page) ?? 1);
    if (!Number.isInteger(page) || page < 1) throw badRequest('page must be a whole number from 1');
    const list = status ?? 'shortlisted';
    const all = conversationsOf(state, userId)
      .filter((c) => c.list === list)
      .sort((a, b) => String(b.lastMsgDate).localeCompare(String(a.lastMsgDate)));
    const start = (page - 1) * CONVERSATION_PAGE_SIZE;
    return {
      results: all.slice(start, start + CONVERSATION_PAGE_SIZE).map(({ list: _list, ...c }) => c),
      page,
      totalPages: Math.ceil(all.length / CONVERSATION_PAGE_SIZE),
    };
  });

  router.get('/count-conversations/candidate', ({ req, state }) => {
    const userId = requireUserId(state, req);
    const counts = { unread: 0, awaiting: 0, shortlisted: 0, nottakenforward: 0 };
    for (const c of conversationsOf(state, userId)) counts[c.list] += 1;
    return counts;
  });
};

export default conversationRoutes;
