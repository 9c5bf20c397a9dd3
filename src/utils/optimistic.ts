import type { QueryClient, QueryFilters, QueryKey } from '@tanstack/react-query';

// An optimistic change shows at once and is taken back when the service refuses it. Taking it
// back puts back only what that change wrote, and only where its value is still there: another
// change made meanwhile, or a fresher fetch, stays as it is. Never a snapshot of a whole record.

/** The value once a refused change is taken back: `previous` while `current` is still `written`. */
export function undoneValue<V>(
  current: V,
  written: V,
  previous: V,
  same: (a: V, b: V) => boolean = Object.is,
): V {
  return same(current, written) ? previous : current;
}

/** One field of cached entries: `get` gives undefined for an entry that does not hold it. */
export interface CachedField<TData, V> {
  get: (data: TData) => V | undefined;
  /** A copy of the entry with the field set; nothing else changes. */
  set: (data: TData, value: V) => TData;
  same?: (a: V, b: V) => boolean;
}

/**
 * Writes `next(previous)` into the field of every cached entry matching `filters` that holds it,
 * and returns the undo of exactly this write: each entry gets its own previous value back where
 * the field still holds what was written here.
 */
export function writeCachedField<TData, V>(
  queryClient: QueryClient,
  filters: QueryFilters,
  field: CachedField<TData, V>,
  next: (previous: V) => V,
): () => void {
  const same = field.same ?? Object.is;
  const written: { key: QueryKey; previous: V; value: V }[] = [];
  for (const [key, data] of queryClient.getQueriesData<TData>(filters)) {
    if (data === undefined) continue;
    const previous = field.get(data);
    if (previous === undefined) continue;
    const value = next(previous);
    queryClient.setQueryData<TData>(key, field.set(data, value));
    written.push({ key, previous, value });
  }
  return () => {
    for (const { key, previous, value } of written) {
      const data = queryClient.getQueryData<TData>(key);
      if (data === undefined) continue;
      const current = field.get(data);
      if (current === undefined || !same(current, value)) continue;
      queryClient.setQueryData<TData>(key, field.set(data, previous));
    }
  };
}

/** `list` with `item` back at `index` (or at the end), unless it is in the list already. */
export function withItemBack<T>(
  list: readonly T[],
  item: T,
  index: number,
  sameItem: (a: T, b: T) => boolean,
): T[] {
  if (list.some((entry) => sameItem(entry, item))) return [...list];
  const at = Math.max(0, Math.min(index, list.length));
  return [...list.slice(0, at), item, ...list.slice(at)];
}
