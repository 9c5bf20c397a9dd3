/*
 * Runs the messaging side: conversation lists and counts, threads with replies and read marks, and
 * the assistant's chat, slots and meeting cancelling. A conversation and its thread share one id
 * but are two records in state.fixtures, so handlers that change the status or last message update
 * both. Candidate requests for a thread pass threadFor, which checks that it exists and that the
 * caller takes part. Replies and the test-driven employer message end in store, which also
 * notifies both people over socket.io; assistant input bypasses it.
 */
import type { Server as SocketServer } from 'socket.io';

import { badRequest, HttpError, type RouteModule } from '../router';
import { requireUserId } from '../sessions';
import type { ServiceState } from '../state';

export const CONVERSATION_PAGE_SIZE = 10;

/**
 * The shortlisted list is not in this set because it is what a request without convo_status gets.
 */
const STATUSES = new Set(['unread', 'awaiting', 'nottakenforward']);

/**
 * A query parameter given more than once can arrive as an array; the first value counts.
 */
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
    // An absent page means 1. Values such as 0, 1.5 or 'abc' are refused by the next line.
    const page = Number(text(query.page) ?? 1);
    if (!Number.isInteger(page) || page < 1) throw badRequest('page must be a whole number from 1');
    const list = status ?? 'shortlisted';
    // Filtering yields a new array, so the sort leaves the stored order alone. Dates are compared
    // as text, newest first, which is right as long as they share one ISO format.
    const all = conversationsOf(state, userId)
      .filter((c) => c.list === list)
      .sort((a, b) => String(b.lastMsgDate).localeCompare(String(a.lastMsgDate)));
    // Page 2 starts at 10 and takes slice(10, 20); 23 conversations make 3 pages, and a page past
    // the end gives empty results. The internal list name is stripped from each entry.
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
    // Relies on every conversation's list being one of the four names above; another value would
    // add a NaN count.
    for (const c of conversationsOf(state, userId)) counts[c.list] += 1;
    return counts;
  });
};

type Person = { _id?: string; name?: string; profilePicture?: string };
type Message = Record<string, unknown> & { _id?: string; sender?: Person; receiver?: Person };

/** The thread, when the user takes part in it; 404 or 403 otherwise. */
function threadFor(state: ServiceState, userId: string, threadId: unknown) {
  // An id that isn't text is treated like an unknown thread and ends in 404, so callers can pass
  // raw body values.
  const thread = typeof threadId === 'string' ? state.fixtures.threads[threadId] : undefined;
  if (!thread) throw new HttpError(404, { message: 'thread not found' });
  if (!isParticipant(thread.firstMessage, userId)) {
    throw new HttpError(403, { message: 'not your conversation' });
  }
  return thread;
}

/**
 * Expects userId to be one of the two sides; for anyone else it would return the sender. Handlers
 * acting for a user call threadFor first.
 */
const otherParticipant = (head: Message, userId: string): Person | undefined =>
  head.sender?._id === userId ? head.receiver : head.sender;

const CONTEXT_OF_TYPE: Record<string, string> = {
  jobsignal: 'jobthread',
  jobseekersignal: 'candidatethread',
};

/** Adds a stored message to its thread and its list entry, and tells both sides' apps. */
async function store(
  state: ServiceState,
  io: SocketServer,
  threadId: string,
  message: Message,
  resourceId?: string,
) {
  // The thread must exist, which callers check beforehand. A missing list entry is tolerated: the
  // message is still stored and announced.
  const thread = state.fixtures.threads[threadId];
  thread.messages.push(message);
  const listed = state.fixtures.conversations.find((c) => c._id === threadId);
  if (listed) {
    Object.assign(listed, {
      lastMsg: message._id,
      lastMsgText: message.message ?? '',
      lastMsgDate: message.creationDate,
      lastMsgSender: { _id: message.sender?._id },
    });
  }
  // Sender and receiver get the same event, each in the room named by their user id, so the
  // sender's other connected apps learn of it too. The resourceId key is left out entirely when
  // none was given.
  const payload = { notificationData: { message, ...(resourceId ? { resourceId } : {}) } };
  for (const person of [message.sender, message.receiver]) {
    if (person?._id) io.to(person._id).emit('new_thread_message', payload);
  }
}

/**
 * A user without a record still gets a usable person, with an empty name.
 */
const personOf = (state: ServiceState, userId: string): Person => {
  const user = state.fixtures.users[userId] ?? {};
  return { _id: userId, name: String(user.name ?? ''), profilePicture: '' };
};

/** Threads: loading, replying (the peer named must be the thread's other side), reading. */
const threadRoutes: RouteModule = (router) => {
  router.get('/loadthread-v2/:threadId', ({ req, state, params }) => {
    const userId = requireUserId(state, req);
    const thread = threadFor(state, userId, params.threadId);
    // Extra fixture messages are put in front in a copy made for the answer. The stored thread
    // stays untouched, so they don't affect the numbering of new message ids.
    const junk = state.fixtures.threadJunk[params.threadId] ?? [];
    return {
      thread: junk.length ? { ...thread, messages: [...junk, ...thread.messages] } : thread,
    };
  });

  router.post('/sendreply/:context', async ({ req, state, params, body, query, io }) => {
    const userId = requireUserId(state, req);
    const b = (body ?? {}) as Record<string, unknown>;
    const thread = threadFor(state, userId, b.threadid);
    const head = thread.firstMessage as Message;
    const other = otherParticipant(head, userId);
    if (!other?._id || b.receiverid !== other._id) {
      throw new HttpError(403, { message: 'receiverid is not the other side of this thread' });
    }
    // Comes from the type of the thread's first message: 'jobseekersignal' expects
    // 'candidatethread', and unlisted types fall back to 'jobthread'. The path must match, while
    // the body may leave context out.
    const expected = CONTEXT_OF_TYPE[String(head.type)] ?? 'jobthread';
    if (params.context !== expected || (b.context !== undefined && b.context !== expected)) {
      throw badRequest(`this thread takes replies under "${expected}"`);
    }
    if (typeof b.message !== 'string' && typeof b.audio_url !== 'string') {
      throw badRequest('a reply needs a message or an audio_url');
    }
    const threadId = String(b.threadid);
    // Ids continue from the stored count: thread t1 with 4 messages gets t1-r5. Other writers use
    // their own letter before the number, which shows the kind of message.
    const message: Message = {
      _id: `${threadId}-r${thread.messages.length + 1}`,
      message: typeof b.message === 'string' ? b.message : '',
      sender: personOf(state, userId),
      receiver: other,
      inResponseTo: threadId,
      creationDate: new Date().toISOString(),
      ...(typeof b.has_attached_resume === 'string'
        ? { resumeAvailable: b.has_attached_resume }
        : {}),
      ...(typeof b.audio_url === 'string' ? { audioUrl: b.audio_url } : {}),
    };
    if (typeof b.audio_url === 'string') {
      // An audio reply answers the thread's open request for one.
      const asked = thread.messages.find(
        (m) => m.responseType === 'audio' && !m.respondedToMessage,
      );
      // Closes the first unanswered request in list order; with none open, the audio reply is just
      // stored.
      if (asked) asked.respondedToMessage = true;
    }
    // A first answer to an invitation settles it: accepted, or declined with a reason.
    if (head.actionTaken === undefined && head.sender?._id !== userId) {
      // Once set, actionTaken is defined, so later replies skip this block and can't turn a
      // decline into an acceptance. Replies by the thread's original sender don't settle anything.
      const actionTaken = typeof b.decline_reason === 'string' ? 'archived' : 'replied';
      head.actionTaken = actionTaken;
      const listed = state.fixtures.conversations.find((c) => c._id === threadId);
      if (listed) listed.actionTaken = actionTaken;
    }
    const resourceId = text(query.resourceId);
    // Comes after the status change, so an app that reloads on the socket event already finds the
    // invitation settled.
    await store(
      state,
      io,
      threadId,
      message,
      typeof resourceId === 'string' ? resourceId : undefined,
    );
    return { message };
  });

  router.post('/markconversationstatus/:threadId', ({ req, state, params, body }) => {
    const userId = requireUserId(state, req);
    const b = (body ?? {}) as Record<string, unknown>;
    if (b.thread_id !== params.threadId)
      throw badRequest('thread_id must name the thread in the path');
    const thread = threadFor(state, userId, params.threadId);
    if (b.new_status !== 'successful' && b.new_status !== 'archived') {
      throw badRequest('new_status must be successful or archived');
    }
    // Unlike a reply, this overwrites any earlier action.
    thread.firstMessage.actionTaken = b.new_status;
    const listed = state.fixtures.conversations.find((c) => c._id === params.threadId);
    if (listed) {
      listed.actionTaken = b.new_status;
      // Archiving also moves the conversation to another list, so the counts shift with it;
      // 'successful' leaves it where it is.
      if (b.new_status === 'archived') listed.list = 'nottakenforward';
    }
    return { Response: 'OK' };
  });

  router.post('/markthreadasread', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const threadId = (body as { threadid?: unknown } | undefined)?.threadid;
    const thread = threadFor(state, userId, threadId);
    const listed = state.fixtures.conversations.find((c) => c._id === threadId);
    // A thread with no messages yet is marked as read up to its first message.
    const last = thread.messages[thread.messages.length - 1] ?? thread.firstMessage;
    if (listed) {
      // A listed conversation must already carry a readByUsers object, or this assignment throws.
      (listed.readByUsers as Record<string, unknown>)[userId] = { messageId: last._id };
    }
    return { Response: 'OK' };
  });

  router.get('/bot-messages', ({ req, state, query }) => {
    const userId = requireUserId(state, req);
    const id = text(query.message_ids);
    // Searches just the caller's own threads. An id that is unknown or belongs to other people's
    // threads gives an empty list, not an error.
    const messages = Object.values(state.fixtures.threads)
      .filter((t) => isParticipant(t.firstMessage, userId))
      .flatMap((t) => t.messages)
      .filter((m) => m._id === id);
    return { messages };
  });

  // Test drivers: the employer writes, or the assistant changes a message.
  router.post('/__control/thread-message', async ({ state, body, io }) => {
    const b = (body ?? {}) as { threadId?: string; message?: string };
    const thread = b.threadId ? state.fixtures.threads[b.threadId] : undefined;
    if (!thread) throw new HttpError(404, { message: 'thread not found' });
    const head = thread.firstMessage as Message;
    // The candidate is recognised by the fixed id 'u-candidate', and the other side writes. If
    // neither side has that id, the thread's sender is taken as the employer.
    const employer = head.sender?._id === 'u-candidate' ? head.receiver : head.sender;
    const message: Message = {
      _id: `${b.threadId}-e${thread.messages.length + 1}`,
      message: b.message ?? '',
      sender: employer,
      receiver: otherParticipant(head, employer?._id ?? ''),
      inResponseTo: b.threadId,
      creationDate: new Date().toISOString(),
    };
    // Takes the same path as a real reply, so the list entry and the socket event follow as well.
    await store(state, io, String(b.threadId), message);
    return { message };
  });

  router.post('/__control/bot-message', ({ state, body, io }) => {
    const b = (body ?? {}) as { messageId?: string; message?: string; userId?: string };
    const found = Object.values(state.fixtures.threads)
      .flatMap((t) => t.messages)
      .find((m) => m._id === b.messageId);
    if (!found) throw new HttpError(404, { message: 'message not found' });
    // Changes the stored message in place; an absent text keeps the old one. The event carries the
    // id alone, and the new text can be read through /bot-messages.
    found.message = b.message ?? found.message;
    io.to(b.userId ?? 'u-candidate').emit('bot_message_updated', {
      notificationData: { message_id: b.messageId },
    });
    return { ok: true };
  });
};

const SLOTS_PER_PAGE = 3;

/** The assistant: inputs from the candidate, interview slots, cancelling a meeting. */
const assistantRoutes: RouteModule = (router) => {
  router.post('/submituserinput', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const b = (body ?? {}) as Record<string, unknown>;
    const thread = threadFor(state, userId, b.threadid);
    const threadId = String(b.threadid);
    // Hides the module's text helper inside this handler, so that helper can't be called here for
    // query values.
    const text = typeof b.message === 'string' ? b.message : '';
    const saved: Message = {
      _id: `${threadId}-u${thread.messages.length + 1}`,
      chatbotContext: 'user_message',
      chatbotContextData: { threadid: threadId },
      message: text,
      sender: personOf(state, userId),
      inResponseTo: threadId,
      creationDate: new Date().toISOString(),
    };
    // 'Choose interview time: Monday 10:00' yields 'Monday 10:00'. Any other text, or nothing
    // after the colon, leads to the general answer.
    const chosen = /Choose interview time: (.*)$/.exec(text)?.[1];
    // Numbered two past the current count because both messages are added together: with 4 stored
    // they become t1-u5 and t1-o6. The extra millisecond keeps the answer after the input when
    // sorted by date.
    const answer: Message = {
      _id: `${threadId}-o${thread.messages.length + 2}`,
      chatbotContext: 'interview_scheduling',
      chatbotContextData: { threadid: threadId },
      sender: { _id: 'u-orbi', name: 'Orbi', profilePicture: '' },
      inResponseTo: threadId,
      message: chosen ? `Done! Your interview is set for ${chosen}.` : 'Got it, thanks!',
      creationDate: new Date(Date.now() + 1).toISOString(),
    };
    // Added directly, not through store, so no socket event is sent and the list entry keeps its
    // last message; the caller receives both in the response.
    thread.messages.push(saved, answer);
    return { saved_message: saved, next_messages: answer };
  });

  router.get('/get-available-meeting-slots', ({ req, state, query }) => {
    const userId = requireUserId(state, req);
    // A missing userid becomes the text 'undefined' in the checks below, which matches no ordinary
    // participant and so ends in 403.
    const employer = text(query.userid);
    // Only the calendar of someone the candidate is in a conversation with.
    const talksTo = Object.values(state.fixtures.threads).some(
      (t) =>
        isParticipant(t.firstMessage, userId) && isParticipant(t.firstMessage, String(employer)),
    );
    if (!talksTo) throw new HttpError(403, { message: 'not your conversation partner' });
    const after = text(query.afterTime);
    // The bound is inclusive: a slot starting exactly at afterTime is offered. Slots are not
    // sorted here, so the first three are the earliest if the fixture lists them in time order.
    const free = (state.fixtures.meetingSlots[String(employer)] ?? []).filter(
      (slot) => !after || slot.start >= String(after),
    );
    return { slots: free.slice(0, SLOTS_PER_PAGE) };
  });

  router.post('/meeting/cancel', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const b = (body ?? {}) as { threadId?: unknown; reason?: unknown };
    const thread = threadFor(state, userId, b.threadId);
    // Takes the first scheduled meeting in the thread; a later one is not considered.
    const meeting = thread.messages.find((m) => m.messageType === 'meeting_scheduled') as
      { data?: { meeting?: Record<string, unknown> } } | undefined;
    if (!meeting?.data?.meeting) throw new HttpError(404, { message: 'no meeting in this thread' });
    // Edits the stored message itself, so the next load of the thread shows the cancellation. The
    // reason is optional and kept if it is text.
    meeting.data.meeting.status = 'cancelled';
    if (typeof b.reason === 'string') meeting.data.meeting.cancellationReason = b.reason;
    return { Response: 'OK' };
  });
};

export { assistantRoutes, threadRoutes };
export default conversationRoutes;
