import {
  appendMessage,
  findByResourceId,
  findConversationThread,
  replaceAtIndex,
} from './threadCache';
import type { LoadThreadResponse, ThreadMessage } from './types';
import { isRecord } from '@/utils/records';

const personId = (person: unknown): string =>
  typeof person === 'string'
    ? person
    : isRecord(person) && typeof person._id === 'string'
      ? person._id
      : '';

/**
 * Whether the signed-in user sent or received the message. A delivery between two other people
 * does not belong in any of the user's threads, whatever thread it names.
 */
export function involvesUser(message: ThreadMessage, userId: string): boolean {
  return (
    userId !== '' && (personId(message.sender) === userId || personId(message.receiver) === userId)
  );
}

/**
 * The thread after a message delivered by the socket. The optimistic copy of the candidate's own
 * send (matched by its resource id) gives way to the delivered message, which carries the
 * service's id and fields; a message already in the thread by its id changes nothing; anything
 * else is appended. Returns the entry itself when nothing changes.
 */
export function mergeDeliveredMessage(
  entry: LoadThreadResponse | undefined,
  message: ThreadMessage,
  resourceId: string | undefined,
): LoadThreadResponse | undefined {
  if (!entry || !isRecord(entry.thread?.firstMessage)) return entry;
  const id = message._id;
  if (typeof id !== 'string' || id === '') return entry;
  if (resourceId) {
    const copy = findByResourceId(entry, resourceId);
    if (copy.conversation) return replaceAtIndex(entry, copy.index, message);
  }
  if (findConversationThread(entry, id).index !== -1) return entry;
  const inner = entry.thread ?? {};
  return { ...entry, thread: { ...inner, messages: appendMessage(inner.messages, message) } };
}

/** The thread with the messages of `fresh` that it holds (by id) replaced whole. */
export function replaceFreshMessages(
  entry: LoadThreadResponse | undefined,
  fresh: unknown,
): LoadThreadResponse | undefined {
  if (!entry || !Array.isArray(fresh)) return entry;
  let next = entry;
  for (const message of fresh) {
    if (!isRecord(message) || typeof message._id !== 'string') continue;
    const found = findConversationThread(next, message._id);
    if (found.index !== -1) next = replaceAtIndex(next, found.index, message as ThreadMessage);
  }
  return next;
}
