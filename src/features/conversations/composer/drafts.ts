import AsyncStorage from '@react-native-async-storage/async-storage';

import { joinResetRegistry } from '@/utils/resetRegistry';
import { readStorage, removeStorage, writeStorage } from '@/utils/storage';

// What the candidate typed in a thread and has not sent, kept on the device across leaving the
// thread and restarting the app, per signed-in user and thread.

const PREFIX = 'thread_draft:';

export const draftStorageKey = (userId: string, threadId: string) =>
  `${PREFIX}${encodeURIComponent(userId)}:${encodeURIComponent(threadId)}`;

/** The kept draft, or "" when there is none or storage cannot be read. */
export async function readDraft(userId: string, threadId: string): Promise<string> {
  try {
    return (await readStorage(draftStorageKey(userId, threadId))) ?? '';
  } catch {
    return '';
  }
}

/** Keeps `text` as the thread's draft; blank text removes it. */
export async function keepDraft(userId: string, threadId: string, text: string): Promise<void> {
  const key = draftStorageKey(userId, threadId);
  try {
    if (text.trim() === '') await removeStorage(key);
    else await writeStorage(key, text);
  } catch {
    // A draft that could not be stored is still in the field; the next keystroke tries again.
  }
}

export const removeDraft = (userId: string, threadId: string) => keepDraft(userId, threadId, '');

/** Every kept draft, of every thread; the next account must not find them. */
export async function removeAllDrafts(): Promise<void> {
  await removeDraftsOfOthers(undefined);
}

/** The kept drafts of every user but `userId` (of everyone, given none). */
export async function removeDraftsOfOthers(userId: string | undefined): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const own = userId === undefined ? undefined : `${PREFIX}${encodeURIComponent(userId)}:`;
  const drafts = keys.filter((key) => key.startsWith(PREFIX) && !(own && key.startsWith(own)));
  if (drafts.length) await AsyncStorage.multiRemove(drafts);
}

// A session the service ended keeps them for the same person's return.
joinResetRegistry('thread drafts', (reason) =>
  reason === 'signOut' ? removeAllDrafts() : undefined,
);
