import { normaliseConversation } from '../list/normalise';
import type { LoadThreadResponse, ThreadHead, ThreadMessage, ThreadView } from './types';
import { isRecord, readPage } from '@/utils/records';

/*
 * Where each message sits in a thread's list, by `_id` and by `tempFEresourceId`, so that live
 * updates and send results find their message without walking a long thread. An index is built
 * once per list and handed on to the list each write makes from it; a hit is always checked
 * against the list, so an index shared by an older list can never point at the wrong message.
 */
interface MessageIndex {
  byId: Map<string, number>;
  byResource: Map<string, number>;
}

const indexes = new WeakMap<readonly ThreadMessage[], MessageIndex>();

function addToIndex(index: MessageIndex, message: unknown, at: number): void {
  if (!isRecord(message)) return;
  const { _id, tempFEresourceId } = message;
  if (typeof _id === 'string' && _id !== '' && !index.byId.has(_id)) index.byId.set(_id, at);
  if (typeof tempFEresourceId === 'string' && tempFEresourceId !== '') {
    if (!index.byResource.has(tempFEresourceId)) index.byResource.set(tempFEresourceId, at);
  }
}

function indexOf(messages: readonly ThreadMessage[]): MessageIndex {
  let index = indexes.get(messages);
  if (!index) {
    index = { byId: new Map(), byResource: new Map() };
    messages.forEach((message, at) => addToIndex(index!, message, at));
    indexes.set(messages, index);
  }
  return index;
}

type Field = '_id' | 'tempFEresourceId';

/** The first position of the list whose `field` is `value`, or -1. */
function positionOf(messages: readonly ThreadMessage[], field: Field, value: string): number {
  const index = indexOf(messages);
  const map = field === '_id' ? index.byId : index.byResource;
  const at = map.get(value);
  if (at !== undefined && messages[at]?.[field] === value) return at;
  // A stale entry: look the slow way once and remember the answer.
  const found = messages.findIndex((m) => isRecord(m) && m[field] === value);
  if (found === -1) map.delete(value);
  else map.set(value, found);
  return found;
}

/** A new list with `message` at the end; the index goes with it. */
export function appendMessage(
  messages: readonly ThreadMessage[] | undefined,
  message: ThreadMessage,
): ThreadMessage[] {
  const list = messages ?? [];
  const next = [...list, message];
  const index = indexes.get(list);
  if (index) {
    addToIndex(index, message, next.length - 1);
    indexes.set(next, index);
  }
  return next;
}

/** A new list with the message at `at` replaced; the index goes with it. */
function replaceAt(
  messages: readonly ThreadMessage[],
  at: number,
  message: ThreadMessage,
): ThreadMessage[] {
  const next = messages.slice();
  next[at] = message;
  const index = indexes.get(messages);
  if (index) {
    const old = messages[at];
    for (const field of ['_id', 'tempFEresourceId'] as const) {
      const value = old?.[field];
      const map = field === '_id' ? index.byId : index.byResource;
      if (typeof value === 'string' && map.get(value) === at && message[field] !== value) {
        map.delete(value);
      }
    }
    addToIndex(index, message, at);
    indexes.set(next, index);
  }
  return next;
}

export type MessageKey = string | ((message: ThreadMessage) => boolean);

export interface FoundMessage {
  /** 0 for the head, k + 1 for the k-th later message, -1 when nothing matched. */
  index: number;
  conversation: ThreadMessage | null;
}

const NOT_FOUND: FoundMessage = { index: -1, conversation: null };

/** Finds a message by id or by a test: the head first, then the earliest later message. */
export function findConversationThread(
  thread: LoadThreadResponse | undefined | null,
  key: MessageKey | unknown,
): FoundMessage {
  const head = thread?.thread?.firstMessage;
  const messages = thread?.thread?.messages;
  const list = Array.isArray(messages) ? messages : [];
  if (typeof key === 'string') {
    if (key === '') return NOT_FOUND;
    if (isRecord(head) && head._id === key) return { index: 0, conversation: head };
    const at = positionOf(list, '_id', key);
    return at === -1 ? NOT_FOUND : { index: at + 1, conversation: list[at] };
  }
  if (typeof key === 'function') {
    const test = key as (message: ThreadMessage) => boolean;
    if (isRecord(head) && test(head)) return { index: 0, conversation: head };
    const at = list.findIndex((m) => isRecord(m) && test(m));
    return at === -1 ? NOT_FOUND : { index: at + 1, conversation: list[at] };
  }
  return NOT_FOUND;
}

/** The later message carrying a send's resource id, found through the index. */
export function findByResourceId(
  thread: LoadThreadResponse | undefined | null,
  resourceId: string,
): FoundMessage {
  const list = thread?.thread?.messages;
  if (!resourceId || !Array.isArray(list)) return NOT_FOUND;
  const at = positionOf(list, 'tempFEresourceId', resourceId);
  return at === -1 ? NOT_FOUND : { index: at + 1, conversation: list[at] };
}

/** Changes the copy it is given, or returns a whole replacement. */
export type MessageRecipe = (copy: ThreadMessage) => ThreadMessage | void;

/** Replaces the message found at `index` (as `findConversationThread` counts) by `message`. */
export function replaceAtIndex(
  thread: LoadThreadResponse,
  index: number,
  message: ThreadMessage,
): LoadThreadResponse {
  const inner = thread.thread ?? {};
  if (index === 0) return { ...thread, thread: { ...inner, firstMessage: message as ThreadHead } };
  const list = inner.messages ?? [];
  return { ...thread, thread: { ...inner, messages: replaceAt(list, index - 1, message) } };
}

/**
 * A new thread value with one message replaced by `recipe` applied to a copy of it. Other
 * messages stay the same objects; without an id, a recipe or a match the value comes back as is.
 */
export function replaceConversationThread(
  thread: LoadThreadResponse | undefined | null,
  messageId: string | undefined,
  recipe: MessageRecipe | undefined,
): LoadThreadResponse {
  const value = thread ?? {};
  if (!messageId || !recipe) return value;
  const { index, conversation } = findConversationThread(value, messageId);
  if (index === -1 || !conversation) return value;
  const copy = { ...conversation };
  const replacement = recipe(copy) ?? copy;
  return replaceAtIndex(value, index, replacement);
}

/**
 * The thread as readers see it: the head normalised, a trailing audio request defaulting to the
 * audio notice, the last message, and everything the list draws. The cached entry is not changed.
 */
// The head's normalised copy, per stored head: a thread that changes elsewhere keeps its head's
// identity, so the head's row is not redrawn for every new message.
const normalisedHeads = new WeakMap<object, { userId: string; head: ThreadHead }>();

function normalisedHead(head: ThreadHead, userId: string): ThreadHead {
  const known = normalisedHeads.get(head);
  if (known && known.userId === userId) return known.head;
  const normalised = normaliseConversation(head, userId);
  normalisedHeads.set(head, { userId, head: normalised });
  return normalised;
}

export function buildThreadView(entry: LoadThreadResponse, userId: string): ThreadView {
  const inner = entry.thread ?? {};
  const head = isRecord(inner.firstMessage)
    ? normalisedHead(inner.firstMessage, userId)
    : inner.firstMessage;
  let messages = inner.messages;
  if (Array.isArray(messages) && messages.length > 0) {
    const last = messages[messages.length - 1];
    if (
      isRecord(last) &&
      last.responseType === 'audio' &&
      typeof last.isAudioTextBox !== 'boolean'
    ) {
      messages = [...messages.slice(0, -1), { ...last, isAudioTextBox: true }];
    }
  }
  const lastMessage =
    Array.isArray(messages) && messages.length > 0 ? messages[messages.length - 1] : head;
  const view: ThreadView = {
    ...entry,
    thread: { ...inner, firstMessage: head, messages, lastMessage },
  };
  if (Array.isArray(messages)) {
    view.messagesForConversations = head ? [head, ...messages] : [...messages];
  }
  return view;
}

/** A fetched thread as the screen reads it: its messages are records only. */
export function readLoadThread(reply: LoadThreadResponse): LoadThreadResponse {
  const inner = isRecord(reply) ? reply.thread : undefined;
  if (!isRecord(inner) || !Array.isArray(inner.messages)) return reply;
  const thread = readPage<typeof inner>(inner, 'messages');
  return thread === inner ? reply : { ...reply, thread };
}

/**
 * A freshly fetched entry with what only this device knows carried over from the cached one:
 * replies that were not sent (the service has none of them) stay at the end with their "Retry",
 * and the candidate's choice between the audio notice and the composer stays on its message.
 * A reply still sending is left to its send, which puts the stored message in.
 */
export function keepClientState(
  previous: LoadThreadResponse | undefined,
  fetched: LoadThreadResponse,
): LoadThreadResponse {
  const before = previous?.thread?.messages;
  const after = fetched?.thread?.messages;
  if (!Array.isArray(before) || !Array.isArray(after)) return fetched;
  const ids = new Set(after.map((m) => (isRecord(m) ? m._id : undefined)));
  const resources = new Set(after.map((m) => (isRecord(m) ? m.tempFEresourceId : undefined)));
  const choices = new Map<string, boolean>();
  const pending: ThreadMessage[] = [];
  for (const message of before) {
    if (!isRecord(message)) continue;
    if (typeof message.isAudioTextBox === 'boolean' && typeof message._id === 'string') {
      choices.set(message._id, message.isAudioTextBox);
    }
    const notSent = message['sending-status'] === 'not-sent';
    if (notSent && !ids.has(message._id) && !resources.has(message.tempFEresourceId)) {
      pending.push(message);
    }
  }
  if (pending.length === 0 && choices.size === 0) return fetched;
  const messages = after.map((m) =>
    isRecord(m) && typeof m._id === 'string' && choices.has(m._id) && m.isAudioTextBox === undefined
      ? { ...m, isAudioTextBox: choices.get(m._id) }
      : m,
  );
  return { ...fetched, thread: { ...fetched.thread, messages: [...messages, ...pending] } };
}
