/*
 * Exercises the list queries at two levels. The `initials` and `selectNotifications` groups call
 * pure functions with literal records, covering shortening, ordering, malformed replies and
 * masking. The `list queries` group runs the hooks against an msw server and checks what is sent,
 * what comes out after `select`, and whether the counts entry is refetched. Its `listRequests`,
 * `countRequests` and `listStatus` variables are shared by the server, `setup` and the tests, and
 * are reset before each test.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { buildConfig } from '@/config';
import { allNotificationsCountQueryKey } from '@/services/socket';
import { userKeys } from '@/services/user/queries';
import { createTestQueryClient, renderHook, waitFor } from '@/test/render';

import {
  initials,
  notificationKeys,
  selectNotifications,
  useCreditNotifications,
  useMessageNotifications,
  useNormalNotifications,
} from './queries';
import type { NotificationRecord } from './template';

// Splitting is at each single space, so a double space leaves an empty second piece: 'Priya  Shah'
// becomes 'Priya', '', 'Shah' and gives just 'P'. A leading space leaves an empty first piece,
// which is why ' Priya' gives ' P' with its space kept.
describe('initials', () => {
  test.each([
    ['Priya Shah', 'P S'],
    ['Priya', 'P'],
    ['Priya Ravi Shah', 'P R'],
    ['Priya  Shah', 'P'],
    ['Priya ', 'P'],
    [' Priya', ' P'],
    ['priya shah', 'p s'],
    // Already shortened: unchanged, so masking twice changes nothing.
    ['P S', 'P S'],
    [' P', ' P'],
  ])('%j -> %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
    // Running the result through again must change nothing: ' P' splits into '' and 'P' and is put
    // back together as ' P'.
    expect(initials(initials(name))).toBe(expected);
  });
});

describe('selectNotifications', () => {
  // Without a `creationDate` the field is undefined, which sorts the same way as text that cannot
  // be parsed.
  const at = (notifid: string, creationDate?: string, extra: NotificationRecord = {}) => ({
    notifid,
    creationDate,
    ...extra,
  });
  const ids = (records: NotificationRecord[]) => records.map((r) => r.notifid);

  test('newest first; equal times keep the service order; unreadable dates go last', () => {
    // 'same-1' and 'same-2' are written differently but parse to the same millisecond, so they
    // tie. 'bad' and 'none' both get -Infinity and tie as well, so they too stay in reply order at
    // the end.
    const reply = {
      notifications: [
        at('old', '2027-01-01T08:00:00Z'),
        at('bad', 'not a date'),
        at('same-1', '2027-01-01T09:00:00Z'),
        at('none'),
        at('same-2', '2027-01-01T09:00:00.000Z'),
        at('new', '2027-01-01T10:00:00Z'),
      ],
    };
    // The ids are copied before the call, because a sort in place would also reorder
    // `reply.notifications` and the last check could not notice it.
    const before = ids(reply.notifications);
    expect(ids(selectNotifications(reply, false).notifications)).toEqual([
      'new',
      'same-1',
      'same-2',
      'old',
      'bad',
      'none',
    ]);
    expect(ids(reply.notifications)).toEqual(before);
  });

  test.each([
    [undefined, []],
    [{}, []],
    [{ notifications: null }, []],
    [{ notifications: 'nope' }, []],
    [{ notifications: [null, at('a')] }, ['a']],
  ])('a reply of %j gives %j', (reply, expected) => {
    // The cast lets shapes through that the type forbids. The null entry has to be dropped before
    // sorting, since the comparator reads `creationDate` from each record.
    expect(ids(selectNotifications(reply as never, true).notifications)).toEqual(expected);
  });

  // Carries each field that masking touches, plus a headline that must survive it. The rows below
  // add only the lock flag.
  const locked = {
    actorname: 'Priya Shah',
    actorpic: 'https://pictures.example/p.png',
    actorcompany: { name: 'Acme' },
    headline: 'Designer',
  };

  // Only a strict `false` locks a record; a missing or null flag leaves the actor as is. The last
  // column says whether picture and company are both still there.
  test.each([
    ['locked, masked list', { unlockedByMyTeam: false }, true, 'P S', false],
    ['unlocked', { unlockedByMyTeam: true }, true, 'Priya Shah', true],
    ['flag missing', {}, true, 'Priya Shah', true],
    ['flag null', { unlockedByMyTeam: null }, true, 'Priya Shah', true],
    ['locked, rewards list', { unlockedByMyTeam: false }, false, 'Priya Shah', true],
  ])('%s', (_label, flag, mask, name, identified) => {
    const [record] = selectNotifications(
      { notifications: [{ ...locked, ...flag }] },
      mask,
    ).notifications;
    expect(record.actorname).toBe(name);
    expect(record.headline).toBe('Designer');
    expect([record.actorpic !== undefined, record.actorcompany !== undefined]).toEqual([
      identified,
      identified,
    ]);
  });

  // The records have no dates, so they tie and keep their order. Masked records still carry
  // `unlockedByMyTeam: false`, so the second pass really masks again and relies on `initials`
  // leaving short names alone.
  test('an empty locked name stays empty; masking twice gives the same names', () => {
    const reply = {
      notifications: [
        { unlockedByMyTeam: false, actorname: '' },
        { unlockedByMyTeam: false, actorname: 'Ravi  Menon' },
        { unlockedByMyTeam: false, actorname: 'Asha Rao' },
      ],
    };
    const once = selectNotifications(reply, true);
    expect(once.notifications.map((r) => r.actorname)).toEqual(['', 'R', 'A R']);
    expect(selectNotifications({ ...once }, true)).toEqual(once);
  });
});

describe('list queries', () => {
  const base = buildConfig.apiUrl;
  let listRequests: Record<string, string>[];
  // Goes up in two places: when the server gets a counts request, and when the query function in
  // `setup` runs.
  let countRequests: number;
  let listStatus: number;

  // Counts and lists share one path and are told apart by `onlycount`, so a counts request never
  // ends up in `listRequests`. The older record 'a' is sent first, so getting 'b' first shows that
  // the sort ran.
  const server = setupServer(
    http.get(`${base}/getallnotifications`, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      if (query.onlycount) {
        countRequests += 1;
        return HttpResponse.json({ notifications: { normal: 1, message: 0, credit: 0 } });
      }
      listRequests.push(query);
      if (listStatus !== 200) return HttpResponse.json({ message: 'down' }, { status: listStatus });
      return HttpResponse.json({
        notifications: [
          { notifid: 'a', creationDate: '2027-01-01T08:00:00Z' },
          {
            notifid: 'b',
            creationDate: '2027-01-01T09:00:00Z',
            unlockedByMyTeam: false,
            actorname: 'Priya Shah',
          },
        ],
      });
    }),
  );
  // A request to an address without a handler is an error, so a wrong path cannot go unnoticed.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    listRequests = [];
    countRequests = 0;
    listStatus = 200;
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  function setup(user: object) {
    const queryClient = createTestQueryClient();
    // The user must be in the cache before a hook mounts, because the list's query function reads
    // the workspace from this entry when it fetches.
    queryClient.setQueryData(userKeys.user, user);
    // The counts entry the header keeps (fetched once, then refetched by the lists).
    queryClient.setQueryData(allNotificationsCountQueryKey, { notifications: {} });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    // `setQueryData` stores data but no query function, so this mounted observer supplies the one
    // that a refetch runs. With seeded data and an infinite `staleTime`, mounting does not fetch,
    // and `countRequests` stays 0 until a list asks for the refresh.
    renderHook(
      () =>
        useQuery({
          queryKey: allNotificationsCountQueryKey,
          queryFn: async () => {
            countRequests += 1;
            return { notifications: {} };
          },
          staleTime: Infinity,
        }),
      { wrapper },
    );
    return { queryClient, wrapper };
  }

  test.each([
    ['General', useNormalNotifications, notificationKeys.normal, 'normal', 'P S'],
    ['Messages', useMessageNotifications, notificationKeys.message, 'message', 'P S'],
    ['Rewards', useCreditNotifications, notificationKeys.credit, 'credit', 'Priya Shah'],
  ] as const)(
    '%s asks for its type, sorts and masks, then refreshes the counts',
    async (_l, hook, key, type, name) => {
      const { wrapper } = setup({ _id: 'u-me', hiringStatus: { workspaces: [] } });
      const { result } = renderHook(() => hook(), { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // Exact equality also shows that no `workspaceId` is sent for a user without workspaces.
      expect(listRequests).toEqual([{ type }]);
      expect(result.current.data?.notifications.map((r) => [r.notifid, r.actorname])).toEqual([
        ['b', name],
        ['a', undefined],
      ]);
      // The list does not wait for the counts refetch it starts, so its own success may come first
      // and the count has to be polled.
      await waitFor(() => expect(countRequests).toBe(1));
    },
  );

  test('a hiring user sends the workspace; a failed fetch leaves the counts alone', async () => {
    listStatus = 500;
    const { wrapper } = setup({
      _id: 'u-me',
      hiringStatus: { workspaces: [{ workspaceId: 'w-1' }] },
    });
    const { result } = renderHook(() => useNormalNotifications(), { wrapper });
    // The query function throws at the list request, before it reaches the counts refetch.
    await waitFor(() => expect(result.current.isError).toBe(true));
    // One entry means the failed request was not retried.
    expect(listRequests).toEqual([{ type: 'normal', workspaceId: 'w-1' }]);
    expect(result.current.data).toBeUndefined();
    expect(countRequests).toBe(0);

    // The same mounted hook recovers, and this first successful fetch is the one that refreshes
    // the counts.
    listStatus = 200;
    await result.current.refetch();
    await waitFor(() => expect(countRequests).toBe(1));
  });
});
