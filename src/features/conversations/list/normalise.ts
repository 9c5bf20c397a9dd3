import type { ConversationListPage, ConversationSummary } from './types';

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * A copy of a list item or thread head with the job and seeker signals under one name each
 * (the service sends either `…Context` or the plain key) and, once the user is known, the other
 * participant as `otherPerson`. The cached record is never changed.
 */
export function normaliseConversation<T extends ConversationSummary>(record: T, userId: string): T {
  const { jobSignalContext, jobSignal, seekerSignalContext, seekerSignal } = record;
  const copy: ConversationSummary = { ...record };
  for (const key of ['jobSignalContext', 'jobSignal', 'seekerSignalContext', 'seekerSignal']) {
    if (present(copy[key])) delete copy[key];
  }
  if (present(jobSignalContext) || present(jobSignal)) {
    copy.jobSignal = present(jobSignalContext) ? jobSignalContext : jobSignal;
  }
  if (present(seekerSignalContext) || present(seekerSignal)) {
    copy.seekerSignal = present(seekerSignalContext) ? seekerSignalContext : seekerSignal;
  }
  if (userId) {
    copy.otherPerson = record.receiver?._id === userId ? record.sender : record.receiver;
  }
  return copy as T;
}

const positive = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The page after `last`, or undefined at the end (also when the page says nothing of its place). */
export function nextConversationPage(last: ConversationListPage | undefined): number | undefined {
  const page = positive(last?.page);
  const totalPages = positive(last?.totalPages);
  return page && totalPages && page < totalPages ? page + 1 : undefined;
}

/** Every page's items in order, normalised; a page without a list of results adds nothing. */
export function flattenConversationPages(
  pages: readonly (ConversationListPage | undefined)[] | undefined,
  normalise: (record: ConversationSummary) => ConversationSummary,
): ConversationSummary[] {
  const items: ConversationSummary[] = [];
  for (const page of pages ?? []) {
    const results = page?.results;
    if (!Array.isArray(results)) continue;
    for (const item of results) {
      if (item && typeof item === 'object') items.push(normalise(item));
    }
  }
  return items;
}

/** A count as a number; missing or unreadable counts are 0. */
export function readCount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
