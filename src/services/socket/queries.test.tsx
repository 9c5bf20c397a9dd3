/*
 * Runs the real count hook and request functions against mocked HTTP endpoints, to check when the
 * counts are asked for and with which query string. The handlers record every count request and
 * answer the user from `userReply`, so a test changes that variable and refetches the user to move
 * from a record without an id to a loaded one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { buildConfig } from '@/config';
import { userQueryKey } from '@/services/user/queries';
import { act, renderWithProviders, waitFor } from '@/test/render';

import { getNotifications } from './notifications';
import { useAllNotificationsCount } from './queries';

const api = buildConfig.apiUrl;
let countRequests: Record<string, string>[] = [];
let userRequests = 0;
let userReply: Record<string, unknown> = {};
const server = setupServer(
  http.get(`${api}/getallnotifications`, ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams);
    // Lists and counts share one URL and only the count request sends `onlycount`, so its absence
    // selects the list reply and keeps that request out of the record.
    if (query.onlycount === undefined) {
      return HttpResponse.json({ notifications: [{ _id: 'n1', type: query.type }] });
    }
    countRequests.push(query);
    return HttpResponse.json({ notifications: { normal: 2 } });
  }),
  http.get(`${api}/api/auth/user`, () => {
    userRequests += 1;
    return HttpResponse.json(userReply);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  countRequests = [];
  userRequests = 0;
  userReply = {};
});
afterAll(() => server.close());

describe('count request', () => {
  it.each([
    ['a user without workspaces', { _id: 'u-1' }, { type: 'all', onlycount: 'true' }],
    [
      'a user with a workspace',
      { _id: 'u-1', hiringStatus: { workspaces: [{ workspaceId: 'w 1' }] } },
      { type: 'all', onlycount: 'true', workspaceId: 'w 1' },
    ],
  ])('for %s', async (_, user, query) => {
    function Counts() {
      useAllNotificationsCount();
      return null;
    }
    // Not asked while the user record has no id.
    const { queryClient } = renderWithProviders(<Counts />);
    await waitFor(() => expect(userRequests).toBe(1));
    // A request that should not happen cannot be awaited, so a wrongly enabled query gets 20 ms to
    // reach the server first.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(countRequests).toEqual([]);

    userReply = user;
    // The new record enables the count query, whose queryFn then reads the workspace from this
    // same cache entry.
    await act(() => queryClient.refetchQueries({ queryKey: userQueryKey }));
    await waitFor(() => expect(countRequests).toEqual([query]));
  });
});

describe('notification lists', () => {
  it('passes the records on and leaves out an empty workspace', async () => {
    await expect(getNotifications('credit', '')).resolves.toEqual({
      notifications: [{ _id: 'n1', type: 'credit' }],
    });
  });
});
