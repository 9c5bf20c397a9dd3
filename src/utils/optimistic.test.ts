/*
 * Checks how optimistic writes to a React Query cache settle when the service's answers overlap,
 * arrive out of order or cross a fetch. A press goes through `writeCachedField`, which changes the
 * cache at once and returns the function that later reports acceptance or refusal. The overlap
 * cases drive this from short scripts and compare what the cache shows after each answer or fetch.
 * Further blocks seed entries by hand to cover paged lists, several entries holding one record and
 * entries that lose it, then call the pure helpers `shownValue` and `withItemBack` directly.
 */
import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';

import { shownValue, withItemBack, writeCachedField, type CachedField } from './optimistic';

interface Item {
  id: string;
  on: boolean;
}
type Page = { items: Item[]; page: number };

/**
 * The getter gives undefined when the page has no item with this id, which is how
 * `writeCachedField` knows to skip an entry. The setter copies the page and the matching item, so
 * data read earlier from the cache stays unchanged.
 */
const flagOf = (id: string): CachedField<Page, boolean> => ({
  id,
  get: (data) => data.items.find((item) => item.id === id)?.on,
  set: (data, on) => ({
    ...data,
    items: data.items.map((item) => (item.id === id ? { ...item, on } : item)),
  }),
});

const flags = (client: QueryClient, key: string[]) =>
  client.getQueryData<Page>(key)?.items.map((item) => `${item.id}:${item.on}`);

/**
 * Runs a script on one flag that the service holds as false: "A", "B", "C" are presses (each
 * flips what shows), "a+" / "a-" the service accepting / refusing press A, "f1" / "f0" a fetch
 * landing with the flag on / off. Gives what shows after each answer or fetch.
 */
async function run(script: string): Promise<boolean[]> {
  // Ledgers are kept per client, so a new client starts each script with no change in flight.
  const client = new QueryClient();
  client.setQueryData(['list'], { page: 1, items: [{ id: 'x', on: false }] });
  // Keeps each press's settle function under its capital letter, so answers can come in any order:
  // "b+" finds the one stored for B.
  const settles: Record<string, (accepted: boolean) => void> = {};
  const shown = () => client.getQueryData<Page>(['list'])?.items[0].on as boolean;
  const seen: boolean[] = [];
  for (const step of script.split(' ')) {
    // Presses add nothing to `seen`, so a script expects one value per answer or fetch. F cannot
    // name a press, as its answer would be read as a fetch.
    if (/^[A-Z]$/.test(step)) {
      settles[step] = writeCachedField(client, { queryKey: ['list'] }, flagOf('x'), (on) => !on);
    } else if (step.startsWith('f')) {
      const on = step === 'f1';
      // A real fetch is needed here: `setQueryData` marks its update as manual, and the ledgers
      // ignore manual updates when confirming fetched values. With a stale time of 0 the query
      // function runs although the entry already holds data.
      await client.fetchQuery({
        queryKey: ['list'],
        queryFn: () => ({ page: 1, items: [{ id: 'x', on }] }),
        staleTime: 0,
      });
      seen.push(shown());
    } else {
      settles[step[0].toUpperCase()](step[1] === '+');
      seen.push(shown());
    }
  }
  return seen;
}

describe('overlapping changes of one field', () => {
  // In "A B b- a+", A writes true as change 1 and B writes false as change 2. Refusing B leaves
  // change 1 as the latest in flight, so true shows, and accepting A confirms it. In "A B b+ a+",
  // B is confirmed at rank 2, so the late answer for change 1 cannot replace its false.
  it.each([
    // Save, then unsave; the service takes them in the order sent.
    ['A B a+ b+', [false, false]],
    ['A B a+ b-', [false, true]],
    ['A B a- b+', [false, false]],
    ['A B a- b-', [false, false]],
    ['A B b+ a+', [false, false]],
    ['A B b- a+', [true, true]],
    ['A B b+ a-', [false, false]],
    ['A B b- a-', [true, false]],
    // Three presses, answered out of order.
    ['A B C c- a- b-', [false, false, false]],
    ['A B C c- b- a+', [false, true, true]],
    ['A B C b+ c- a+', [true, false, false]],
    // A press answered after the next one started.
    ['A a+ B b-', [true, true]],
  ])('%s shows %p', async (script, expected) => {
    expect(await run(script)).toEqual(expected);
  });

  // In "A f1 a-", the fetch brings the same true that A already shows. It must still count as
  // confirmed, or refusing A would put back the old false. In "A B f1 a- b+", the fetch shows
  // true, but once A is answered B is still in flight and ranks above the fetch, so its false
  // shows again.
  it.each([
    // What a fetch brought stays when the press it overtook is refused...
    ['A f1 a-', [true, true]],
    ['A f0 a-', [false, false]],
    ['A B f1 b- a-', [true, true, true]],
    // ...and a press the service took after the fetch landed wins over it.
    ['A f0 a+', [false, true]],
    ['A B f1 a- b+', [true, false, false]],
  ])('with a fetch landing between: %s shows %p', async (script, expected) => {
    expect(await run(script)).toEqual(expected);
  });
});

describe('a change in a paged list', () => {
  it('a further page of a list confirms nothing of the pages it kept', async () => {
    const client = new QueryClient();
    const pages = [[{ id: 'x', on: false }], [{ id: 'y', on: false }]];
    const key = ['paged'];
    const options = {
      queryKey: key,
      queryFn: ({ pageParam }: { pageParam: number }) => ({
        page: pageParam,
        items: pages[pageParam],
      }),
      initialPageParam: 0,
      // Pages 0 and 1 exist; after page 1 the undefined ends the list.
      getNextPageParam: (last: Page) => (last.page < 1 ? last.page + 1 : undefined),
    };
    await client.prefetchInfiniteQuery(options);
    type Pages = { pages: Page[]; pageParams: number[] };
    const inPages: CachedField<Pages, boolean> = {
      id: 'x',
      get: (data) => data.pages[0]?.items[0]?.on,
      // Writes to the first page alone and passes the others through by reference, matching the
      // getter, which reads the first item of that page.
      set: (data, on) => ({
        ...data,
        pages: data.pages.map((page, at) => (at === 0 ? flagOf('x').set(page, on) : page)),
      }),
    };
    const settle = writeCachedField(client, { queryKey: key }, inPages, () => true);
    const list = new InfiniteQueryObserver(client, options);
    // Fetching page 1 stores the whole list again, including page 0 with the unanswered true. That
    // true came from the cache and not from the service, so it must not become the confirmed
    // value; otherwise the refusal below would leave x on.
    await list.fetchNextPage();
    settle(false);
    expect(client.getQueryData<Pages>(key)?.pages.map((page) => page.items[0].on)).toEqual([
      false,
      false,
    ]);
  });
});

describe('shownValue', () => {
  const change = (value: boolean, status: 'pending' | 'success' | 'error') => ({ value, status });
  it.each([
    ['no changes: the record', [], false],
    ['a change in flight', [change(true, 'pending')], true],
    ['a refused change', [change(true, 'error')], false],
    ['the latest not refused', [change(true, 'success'), change(false, 'error')], true],
    ['a later change in flight', [change(true, 'success'), change(false, 'pending')], false],
    ['an earlier one still in flight', [change(true, 'pending'), change(false, 'error')], true],
  ] as const)('%s', (_, changes, expected) => {
    // The base is false in every row, so a true result can come only from a change. The search
    // runs from the newest change back and skips refused ones: an accepted true followed by a
    // refused false gives true.
    expect(shownValue(false, changes)).toBe(expected);
  });
});

describe('writeCachedField', () => {
  // Record x is off in entry a and on in entry b, while entry c lacks it. This shows whether each
  // entry is handled by its own value.
  const seed = () => {
    const client = new QueryClient();
    client.setQueryData(['list', 'a'], {
      page: 1,
      items: [
        { id: 'x', on: false },
        { id: 'y', on: false },
      ],
    });
    client.setQueryData(['list', 'b'], { page: 1, items: [{ id: 'x', on: true }] });
    client.setQueryData(['list', 'c'], { page: 1, items: [{ id: 'z', on: false }] });
    return client;
  };

  it('writes every entry holding the field, and leaves the others alone', () => {
    const client = seed();
    const c = client.getQueryData(['list', 'c']);
    writeCachedField(client, { queryKey: ['list'] }, flagOf('x'), (was) => !was);
    expect(flags(client, ['list', 'a'])).toEqual(['x:true', 'y:false']);
    expect(flags(client, ['list', 'b'])).toEqual(['x:false']);
    // `toBe` compares identity: an entry without the field keeps the very same data object and is
    // not rewritten with an equal copy.
    expect(client.getQueryData(['list', 'c'])).toBe(c);
  });

  it('overlapping changes of two records: the refused one alone goes back', () => {
    const client = seed();
    const settleX = writeCachedField(client, { queryKey: ['list'] }, flagOf('x'), () => true);
    writeCachedField(client, { queryKey: ['list'] }, flagOf('y'), () => true);
    // A page fetched meanwhile replaces the entry; it stays too.
    client.setQueryData<Page>(['list', 'a'], (data) => data && { ...data, page: 2 });
    // The undo sets x on the data the entry holds now, not on a snapshot from before the press,
    // which is why page 2 and the change to y survive.
    settleX(false);
    expect(flags(client, ['list', 'a'])).toEqual(['x:false', 'y:true']);
    expect(client.getQueryData<Page>(['list', 'a'])?.page).toBe(2);
    // Each entry gets its own previous value back.
    expect(flags(client, ['list', 'b'])).toEqual(['x:true']);
  });

  it('leaves an entry that no longer holds the field, and forgets the change', () => {
    const client = seed();
    const settle = writeCachedField(client, { queryKey: ['list', 'a'] }, flagOf('x'), () => true);
    client.setQueryData<Page>(['list', 'a'], (data) => data && { ...data, items: [] });
    // With the item gone there is nowhere to write the old value, but settling must still drop the
    // ledger and must not bring the item back.
    settle(false);
    expect(flags(client, ['list', 'a'])).toEqual([]);
    // The next change starts from what the entry holds then.
    client.setQueryData(['list', 'a'], { page: 1, items: [{ id: 'x', on: true }] });
    // Starts a change and refuses it at once. The entry returns to true, the value it held just
    // before this change, and not to the false from the earlier one.
    writeCachedField(client, { queryKey: ['list', 'a'] }, flagOf('x'), () => false)(false);
    expect(flags(client, ['list', 'a'])).toEqual(['x:true']);
  });
});

describe('withItemBack', () => {
  const same = (a: string, b: string) => a === b;
  // Index 4 in a list of one is cut down to 1, which places the item at the end. An item already
  // present is not inserted again, whatever the index.
  it.each([
    ['at its place', ['a', 'c'], 'b', 1, ['a', 'b', 'c']],
    ['at the end of a shorter list', ['a'], 'b', 4, ['a', 'b']],
    ['not twice', ['a', 'b'], 'b', 0, ['a', 'b']],
  ])('%s', (_, list, item, index, expected) => {
    expect(withItemBack(list, item, index, same)).toEqual(expected);
  });
});
