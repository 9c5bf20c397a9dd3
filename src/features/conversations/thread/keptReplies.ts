import AsyncStorage from '@react-native-async-storage/async-storage';

import { joinResetRegistry } from '@/utils/resetRegistry';
import { isRecord } from '@/utils/records';
import { readStorage, removeStorage, writeStorage } from '@/utils/storage';

import type { ThreadMessage } from './types';

// Replies the candidate sent that never reached the service when the service ended the session,
// kept on the device per user until that user is back and opens their thread ("Not Sent!" with
// Retry). A sign-out the user asks for removes them; so does another account's arrival.

const PREFIX = 'kept_replies:';

const keyOf = (userId: string) => `${PREFIX}${encodeURIComponent(userId)}`;

const threadOf = (reply: ThreadMessage): string =>
  isRecord(reply.resend) && typeof reply.resend.inResponseTo === 'string'
    ? reply.resend.inResponseTo
    : '';

const resourceOf = (reply: ThreadMessage) => String(reply.tempFEresourceId ?? reply._id ?? '');

async function readKept(userId: string): Promise<ThreadMessage[]> {
  try {
    const parsed: unknown = JSON.parse((await readStorage(keyOf(userId))) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isRecord).filter((m) => threadOf(m) !== '') : [];
  } catch {
    return [];
  }
}

async function writeKept(userId: string, replies: ThreadMessage[]): Promise<void> {
  if (replies.length === 0) await removeStorage(keyOf(userId));
  else await writeStorage(keyOf(userId), JSON.stringify(replies));
}

/** Adds `replies` ("Not Sent!" copies carrying what Retry sends) to the user's kept ones. */
export async function keepReplies(userId: string, replies: ThreadMessage[]): Promise<void> {
  if (!userId || replies.length === 0) return;
  const kept = await readKept(userId);
  const known = new Set(kept.map(resourceOf));
  await writeKept(userId, [...kept, ...replies.filter((reply) => !known.has(resourceOf(reply)))]);
}

/** Hands over the user's kept replies of one thread, oldest first, and forgets them. */
export async function takeKeptReplies(userId: string, threadId: string): Promise<ThreadMessage[]> {
  if (!userId) return [];
  const kept = await readKept(userId);
  const taken = kept.filter((reply) => threadOf(reply) === threadId);
  if (taken.length > 0) {
    await writeKept(
      userId,
      kept.filter((reply) => threadOf(reply) !== threadId),
    ).catch(() => undefined);
  }
  return taken;
}

/** Removes the kept replies of every user, or of every user but `userId`. */
export async function removeKeptReplies(exceptOf?: string): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const spare = exceptOf === undefined ? undefined : keyOf(exceptOf);
  const others = keys.filter((key) => key.startsWith(PREFIX) && key !== spare);
  if (others.length) await AsyncStorage.multiRemove(others);
}

joinResetRegistry('kept replies', (reason) =>
  reason === 'signOut' ? removeKeptReplies() : undefined,
);
