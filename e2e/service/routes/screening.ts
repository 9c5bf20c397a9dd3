/*
 * Stores screening answers, locks them on submission, opens an AI interview for an application and
 * lets a test set its outcome. Everything is kept in the `threads` fixture: answers go into the
 * questions of a stored message, the interview into the `AIScreener` of a thread's first message.
 * The control route changes an interview that is already attached, normally by an earlier call to
 * `/api/ai-bot/initialise`.
 */
import { badRequest, HttpError, reply, type RouteModule } from '../router';
import { requireUserId } from '../sessions';
import type { ServiceState } from '../state';

type Person = { _id?: string };
type Message = Record<string, unknown> & { _id?: string; sender?: Person; receiver?: Person };
type Answer = {
  _id?: string;
  responseStringArray?: unknown;
  responseNumberArray?: unknown;
};

const takesPart = (head: Message, userId: string) =>
  head.sender?._id === userId || head.receiver?._id === userId;

/** The message with its thread, when the user takes part in that thread. */
function ownMessage(state: ServiceState, userId: string, messageId: string) {
  // Threads the caller has no part in are skipped, so a message in one of them ends in the same
  // 404 as an unknown id.
  for (const thread of Object.values(state.fixtures.threads)) {
    const head = thread.firstMessage as Message;
    if (!takesPart(head, userId)) continue;
    const message = thread.messages.find((m) => m._id === messageId) as Message | undefined;
    // This is the stored object itself, so what a route sets on the message lands in the fixture.
    if (message) return { thread, message };
  }
  throw new HttpError(404, { message: 'message not found' });
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');
/**
 * An empty list passes, as it does for texts; NaN and the infinities are numbers by type, so they
 * need the extra test.
 */
const isNumberList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'number' && Number.isFinite(v));

/** Screening answers and submission, and the AI interview that may follow them. */
const screeningRoutes: RouteModule = (router) => {
  router.post('/update-message/:messageId', ({ req, state, params, body }) => {
    const userId = requireUserId(state, req);
    const { message } = ownMessage(state, userId, params.messageId);
    if (message.responseType !== 'screening') throw badRequest('not a screening message');
    const b = (body ?? {}) as {
      messageId?: unknown;
      questions?: unknown;
      screeningSubmitted?: unknown;
    };
    if (b.messageId !== params.messageId) throw badRequest('messageId does not match the path');
    // Checked ahead of both kinds of request, so after submission a second submission is refused
    // as well as a changed answer.
    if (message.screeningSubmitted) {
      throw new HttpError(400, { customMsg: 'Responses cannot be changed after submission' });
    }
    // Submitting returns before `questions` is looked at: answers sent along with it are not
    // stored and have to be saved by an earlier request.
    if (b.screeningSubmitted === true) {
      message.screeningSubmitted = true;
      return { Response: 'OK' };
    }
    if (!Array.isArray(b.questions)) throw badRequest('questions must be a list');
    const stored = message.questions as Answer[];
    // Answers are paired with stored questions by `_id`, not by position. Questions the request
    // leaves out keep the answers they had.
    for (const answer of b.questions as Answer[]) {
      const entry = stored.find((q) => q._id === answer._id);
      if (!entry) throw badRequest(`unknown question ${String(answer._id)}`);
      if (!isTextList(answer.responseStringArray) || !isNumberList(answer.responseNumberArray)) {
        throw badRequest('answers are lists of texts and of numbers');
      }
      // Both lists are replaced whole rather than merged, so an empty list clears an earlier
      // answer.
      entry.responseStringArray = answer.responseStringArray;
      entry.responseNumberArray = answer.responseNumberArray;
    }
    return { Response: 'OK' };
  });

  router.post('/api/ai-bot/initialise', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const b = (body ?? {}) as { applicationId?: unknown; configId?: unknown };
    // The caller's part in the thread, the application id and the bot configuration must all
    // match; the first such thread wins. Entries are searched instead of values because the
    // thread's key is needed for the interview id.
    const entry = Object.entries(state.fixtures.threads).find(([, thread]) => {
      const head = thread.firstMessage as Message & {
        atsApplicationId?: string;
        AIScreener?: { botConfigId?: string };
      };
      return (
        takesPart(head, userId) &&
        head.atsApplicationId === b.applicationId &&
        head.AIScreener?.botConfigId === b.configId
      );
    });
    if (!entry) throw new HttpError(404, { customMsg: 'No AI interview for this application' });
    const [threadId, thread] = entry;
    const screener = thread.firstMessage.AIScreener as Record<string, unknown>;
    // The id derives from the thread, so thread `t1` gives `ai-t1` on each call. Calling again
    // keeps that id but puts a fresh record in place, with both flags back to false.
    const interview = { _id: `ai-${threadId}`, completed: false, evaluated: false };
    screener.botConversationThread = interview;
    return { threadId: interview._id };
  });

  // The interview page of the web domain, as far as the app needs one.
  router.get('/sharedComponent/aiScreener', ({ query }) =>
    reply(
      200,
      `<!doctype html><title>AI interview</title><h1>AI interview ${String(query.aiScreenerThreadId ?? '')}</h1>`,
      { 'Content-Type': 'text/html; charset=utf-8' },
    ),
  );

  // Test driver: the service finishes and evaluates an interview.
  router.post('/__control/ai-interview', ({ state, body }) => {
    const b = (body ?? {}) as { threadId?: string; interview?: Record<string, unknown> };
    const thread = b.threadId ? state.fixtures.threads[b.threadId] : undefined;
    // The optional steps let a missing thread id, an unknown thread and a thread without an
    // interview all end in the one 404 below.
    const screener = thread?.firstMessage.AIScreener as
      { botConversationThread?: Record<string, unknown> } | undefined;
    if (!screener?.botConversationThread) throw new HttpError(404, { message: 'no interview' });
    // A shallow merge: sending `{ completed: true }` changes that flag and leaves `_id` and
    // `evaluated` as they were.
    Object.assign(screener.botConversationThread, b.interview ?? {});
    return { ok: true };
  });
};

export default screeningRoutes;
