import { QueryClient } from '@tanstack/react-query';

import { undoneValue, withItemBack, writeCachedField, type CachedField } from './optimistic';

interface Item {
  id: string;
  on: boolean;
}
type Page = { items: Item[]; page: number };

const flagOf = (id: string): CachedField<Page, boolean> => ({
  get: (data) => data.items.find((item) => item.id === id)?.on,
  set: (data, on) => ({
    ...data,
    items: data.items.map((item) => (item.id === id ? { ...item, on } : item)),
  }),
});

const flags = (client: QueryClient, key: string[]) =>
  client.getQueryData<Page>(key)?.items.map((item) => `${item.id}:${item.on}`);

describe('undoneValue', () => {
  it.each([
    ['still the written value', true, true, false, false],
    ['changed by someone else since', false, true, false, false],
    ['changed by someone else to a third value', 'c', 'b', 'a', 'c'],
  ])('%s', (_, current, written, previous, expected) => {
    expect(undoneValue<unknown>(current, written, previous)).toBe(expected);
  });
});

describe('writeCachedField', () => {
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
    expect(client.getQueryData(['list', 'c'])).toBe(c);
  });

  it('overlapping changes of two records: the refused one alone goes back', () => {
    const client = seed();
    const undoX = writeCachedField(client, { queryKey: ['list'] }, flagOf('x'), () => true);
    writeCachedField(client, { queryKey: ['list'] }, flagOf('y'), () => true);
    // A page fetched meanwhile replaces the entry; it stays too.
    client.setQueryData<Page>(['list', 'a'], (data) => data && { ...data, page: 2 });
    undoX();
    expect(flags(client, ['list', 'a'])).toEqual(['x:false', 'y:true']);
    expect(client.getQueryData<Page>(['list', 'a'])?.page).toBe(2);
    // Each entry gets its own previous value back.
    expect(flags(client, ['list', 'b'])).toEqual(['x:true']);
  });

  it('leaves a value that changed since its write', () => {
    const client = seed();
    const undo = writeCachedField(client, { queryKey: ['list', 'a'] }, flagOf('x'), () => true);
    writeCachedField(client, { queryKey: ['list', 'a'] }, flagOf('x'), () => false);
    client.setQueryData<Page>(['list', 'a'], (data) => data && { ...data, items: [] });
    undo();
    expect(flags(client, ['list', 'a'])).toEqual([]);
  });
});

describe('withItemBack', () => {
  const same = (a: string, b: string) => a === b;
  it.each([
    ['at its place', ['a', 'c'], 'b', 1, ['a', 'b', 'c']],
    ['at the end of a shorter list', ['a'], 'b', 4, ['a', 'b']],
    ['not twice', ['a', 'b'], 'b', 0, ['a', 'b']],
  ])('%s', (_, list, item, index, expected) => {
    expect(withItemBack(list, item, index, same)).toEqual(expected);
  });
});
