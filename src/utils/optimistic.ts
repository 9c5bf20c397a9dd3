import type { QueryClient, QueryFilters } from '@tanstack/react-query';

/**
 * The changes of one field that are in flight, and the last value the service is known to hold.
 *
 * A change shows at once. When changes overlap and their answers come back in any order, the
 * value on screen cannot tell whose it is, so the undo never decides by comparing values: an
 * accepted change becomes the confirmed value unless one sent after it already did; a value
 * written from elsewhere meanwhile (a fetch, a live event) is confirmed ahead of every change
 * answered before it. What shows is the latest change still in flight that was sent after the
 * confirmed value, else the confirmed value.
 */
export interface FieldLedger<V> {
  confirmed: V;
  /** The order number of the change (or the answers) `confirmed` stands for. */
  rank: number;
  /** What this ledger last showed, to notice a write from elsewhere. */
  shown: V;
  pending: readonly { seq: number; value: V }[];
  /** The order number of the last change sent. */
  sent: number;
  /** The highest order number answered so far. */
  answered: number;
}

type Same<V> = (a: V, b: V) => boolean;

/**
 * The ledger with `current` confirmed when it is not what the ledger last showed, or whatever it
 * is when it was `fetched`.
 */
function withOutsideWrite<V>(
  ledger: FieldLedger<V>,
  current: V,
  same: Same<V>,
  fetched = false,
): FieldLedger<V> {
  if (!fetched && same(current, ledger.shown)) return ledger;
  return {
    ...ledger,
    confirmed: current,
    rank: Math.max(ledger.rank, ledger.answered),
    shown: current,
  };
}

/** Starts a change to `value` while the field shows `current`; `seq` names it when it settles. */
export function beginChange<V>(
  ledger: FieldLedger<V> | undefined,
  current: V,
  value: V,
  same: Same<V> = Object.is,
): { ledger: FieldLedger<V>; seq: number } {
  const base: FieldLedger<V> =
    ledger && ledger.pending.length > 0
      ? withOutsideWrite(ledger, current, same)
      : { confirmed: current, rank: 0, shown: current, pending: [], sent: 0, answered: 0 };
  const seq = base.sent + 1;
  return {
    ledger: { ...base, sent: seq, pending: [...base.pending, { seq, value }], shown: value },
    seq,
  };
}

/** Settles change `seq` while the field shows `current`, and gives the value to show now. */
export function settleChange<V>(
  ledger: FieldLedger<V>,
  seq: number,
  accepted: boolean,
  current: V,
  same: Same<V> = Object.is,
): { ledger: FieldLedger<V>; show: V } {
  const seen = withOutsideWrite(ledger, current, same);
  const change = seen.pending.find((entry) => entry.seq === seq);
  if (!change) return { ledger: seen, show: seen.shown };
  const pending = seen.pending.filter((entry) => entry.seq !== seq);
  const takes = accepted && seq > seen.rank;
  const confirmed = takes ? change.value : seen.confirmed;
  const rank = takes ? seq : seen.rank;
  const latest = [...pending].reverse().find((entry) => entry.seq > rank);
  const show = latest ? latest.value : confirmed;
  return {
    ledger: {
      ...seen,
      confirmed,
      rank,
      pending,
      shown: show,
      answered: Math.max(seen.answered, seq),
    },
    show,
  };
}

/** How a change ended: taken by the service or refused. */
export type SettleChange = (accepted: boolean) => void;

/** The ledgers of one kind of field, one per field (and per cached entry holding it). */
export class FieldLedgers<V> {
  private readonly ledgers = new Map<string, FieldLedger<V>>();

  constructor(private readonly same: Same<V> = Object.is) {}

  /** Starts a change of field `id`; the number it gives names the change when it settles. */
  begin(id: string, current: V, value: V, same: Same<V> = this.same): number {
    const { ledger, seq } = beginChange(this.ledgers.get(id), current, value, same);
    this.ledgers.set(id, ledger);
    return seq;
  }

  /** A fetch brought `current` for field `id`: it is what the service holds now. */
  fetched(id: string, current: V, same: Same<V> = this.same): void {
    const ledger = this.ledgers.get(id);
    if (ledger) this.ledgers.set(id, withOutsideWrite(ledger, current, same, true));
  }

  /** Whether a change of field `id` is in flight. */
  has(id: string): boolean {
    return this.ledgers.has(id);
  }

  /**
   * Settles change `seq` of field `id` and gives the value to show, or undefined when the ledger
   * holds nothing of it. `current` undefined: the field is no longer shown anywhere.
   */
  settle(
    id: string,
    seq: number,
    accepted: boolean,
    current?: { value: V },
    same: Same<V> = this.same,
  ): V | undefined {
    const ledger = this.ledgers.get(id);
    if (!ledger) return undefined;
    const now = current ? current.value : ledger.shown;
    const next = settleChange(ledger, seq, accepted, now, same);
    if (next.ledger.pending.length > 0) this.ledgers.set(id, next.ledger);
    else this.ledgers.delete(id);
    return next.show;
  }
}

/** One field of cached entries: `get` gives undefined for an entry that does not hold it. */
export interface CachedField<TData, V> {
  /** Names the field among those of the same entries, e.g. "saved:<job id>". */
  id: string;
  get: (data: TData) => V | undefined;
  /** A copy of the entry with the field set; nothing else changes. */
  set: (data: TData, value: V) => TData;
  same?: (a: V, b: V) => boolean;
}

interface CacheLedgers {
  ledgers: FieldLedgers<unknown>;
  /** Per query hash, the fields in flight there and how to read each from a fetched entry. */
  watched: Map<string, Map<string, { read: (data: unknown) => unknown; same: Same<unknown> }>>;
}

const cacheLedgers = new WeakMap<QueryClient, CacheLedgers>();

/**
 * The client's ledgers. A fetch landing in an entry with a change in flight confirms what it
 * brought, even the value on screen; a further page of a list brings nothing of the pages held.
 */
function ledgersOf(queryClient: QueryClient): CacheLedgers {
  const known = cacheLedgers.get(queryClient);
  if (known) return known;
  const own: CacheLedgers = { ledgers: new FieldLedgers(), watched: new Map() };
  cacheLedgers.set(queryClient, own);
  queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success' || event.action.manual) return;
    const fields = own.watched.get(event.query.queryHash);
    if (!fields || (event.query.state.fetchMeta as { fetchMore?: unknown } | null)?.fetchMore) {
      return;
    }
    for (const [id, { read, same }] of fields) {
      const current = read(event.query.state.data);
      if (current !== undefined) own.ledgers.fetched(id, current, same);
    }
  });
  return own;
}

/**
 * Writes `next(current)` into the field of every cached entry matching `filters` that holds it.
 * Call what it returns once the service has answered: each entry then shows what the service
 * holds, or the latest change still in flight.
 */
export function writeCachedField<TData, V>(
  queryClient: QueryClient,
  filters: QueryFilters,
  field: CachedField<TData, V>,
  next: (current: V) => V,
): SettleChange {
  const same = (field.same ?? Object.is) as Same<unknown>;
  const read = (data: unknown) => (data === undefined ? undefined : field.get(data as TData));
  const { ledgers, watched } = ledgersOf(queryClient);
  const written: { id: string; hash: string; key: readonly unknown[]; seq: number }[] = [];
  for (const query of queryClient.getQueryCache().findAll(filters)) {
    const data = query.state.data as TData | undefined;
    if (data === undefined) continue;
    const current = field.get(data);
    if (current === undefined) continue;
    const value = next(current);
    const hash = query.queryHash;
    const id = `${field.id}\u0000${hash}`;
    written.push({ id, hash, key: query.queryKey, seq: ledgers.begin(id, current, value, same) });
    const fields = watched.get(hash) ?? new Map();
    watched.set(hash, fields.set(id, { read, same }));
    queryClient.setQueryData<TData>(query.queryKey, field.set(data, value));
  }
  let settled = false;
  return (accepted) => {
    if (settled) return;
    settled = true;
    for (const { id, hash, key, seq } of written) {
      const data = queryClient.getQueryData<TData>(key);
      const current = read(data);
      const present = data !== undefined && current !== undefined;
      const show = ledgers.settle(
        id,
        seq,
        accepted,
        present ? { value: current } : undefined,
        same,
      );
      if (!ledgers.has(id)) {
        const fields = watched.get(hash);
        fields?.delete(id);
        if (fields?.size === 0) watched.delete(hash);
      }
      if (present && show !== undefined && !same(show, current)) {
        queryClient.setQueryData<TData>(key, field.set(data, show as V));
      }
    }
  };
}

/** A change of a control's value as the mutation cache holds it. */
export interface ControlChange<V> {
  value: V;
  status: 'idle' | 'pending' | 'success' | 'error';
}

/**
 * What a control shows: the value of its latest change (in the order sent) that the service has
 * not refused, else `base`, the value its record holds.
 */
export function shownValue<V>(base: V, changes: readonly ControlChange<V>[]): V {
  for (let at = changes.length - 1; at >= 0; at -= 1) {
    const change = changes[at];
    if (change.status === 'pending' || change.status === 'success') return change.value;
  }
  return base;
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
