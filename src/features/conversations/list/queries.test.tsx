/*
 * Runs the list and count hooks against a mock HTTP server, so the path from the user and signal
 * requests through the query parameters to paged, normalised items is covered as one. The handlers
 * log what they are asked, and the tests check that log as well as the hooks' results, since
 * several rules are about requests that must not be sent.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { buildConfig } from '@/config';
import { act, createTestQueryClient, renderHook, waitFor } from '@/test/render';

import {
  conversationKeys,
  useActiveConversationsCount,
  useCandidateConversationsList,
} from './queries';

const base = buildConfig.apiUrl;
const me = { _id: 'u-me', name: 'Asha' };
const employer = { _id: 'u-emp', name: 'Priya' };

/**
 * The handlers read these when a request arrives, so a test can set them any time before it
 * renders; `beforeEach` puts the defaults back.
 */
let signal: unknown;
let signalDelay = 0;
let listQueries: Record<string, string>[] = [];
let countRequests = 0;

const server = setupServer(
  http.get(`${base}/api/auth/user`, () => HttpResponse.json(me)),
  http.get(`${base}/api/auth/jobseekersignal/find`, async () => {
    await delay(signalDelay);
    return HttpResponse.json(signal as never);
  }),
  http.get(`${base}/conversations-v2/candidate`, ({ request }) => {
    // Search parameters are strings, hence `page: '1'` in the expectations, and a parameter that
    // was not sent leaves no key at all.
    const query = Object.fromEntries(new URL(request.url).searchParams);
    listQueries.push(query);
    const page = Number(query.page);
    // Each page holds one item whose id and signal carry the page number, so the order of pages
    // can be read from the result.
    return HttpResponse.json({
      page,
      totalPages: 2,
      results: [{ _id: `t${page}`, sender: employer, receiver: me, jobSignalContext: { page } }],
    });
  }),
  http.get(`${base}/count-conversations/candidate`, () => {
    // Counted before the failing reply goes out, so a retry would show as a second request.
    countRequests += 1;
    return HttpResponse.json({ message: 'down' }, { status: 500 });
  }),
);
// A request without a handler is an error, so an unplanned call cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  signal = { jobseekersignal: { _id: 'js-1' } };
  signalDelay = 0;
  listQueries = [];
  countRequests = 0;
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function setup() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

describe('useCandidateConversationsList', () => {
  it('loads while the signal loads, without asking for a list', async () => {
    signalDelay = 200;
    // The reply holds no signal record, so the signal's id stays empty and the list query is never
    // enabled.
    signal = {};
    const { wrapper } = setup();
    const { result } = renderHook(() => useCandidateConversationsList('unread'), { wrapper });
    expect(result.current.isLoading).toBe(true);
    // No talent card: nothing to list, and nothing loading.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.listData).toEqual([]);
    expect(listQueries).toEqual([]);
  });

  it('pages to the end, normalising every item', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useCandidateConversationsList('awaiting'), { wrapper });
    await waitFor(() => expect(result.current.listData).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);
    // The first reply says page 1 of 2, so page 2 is asked for; after it, page 2 of 2 leaves no
    // next page and `hasNextPage` turns false.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.listData).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(
      result.current.listData.map((item) => [item._id, item.jobSignal, item.otherPerson]),
    ).toEqual([
      ['t1', { page: 1 }, employer],
      ['t2', { page: 2 }, employer],
    ]);
    // The exact list also shows that no page was fetched twice.
    expect(listQueries).toEqual([
      { page: '1', user_role: 'candidate', context: 'js-1', convo_status: 'awaiting' },
      { page: '2', user_role: 'candidate', context: 'js-1', convo_status: 'awaiting' },
    ]);
  });

  it('keeps the Shortlisted list, which sends no status, in an entry of its own', async () => {
    const { wrapper, queryClient } = setup();
    // Both lists are mounted together on purpose: with `gcTime: 0` an entry is dropped once no
    // hook uses it, so its key could not be found later.
    renderHook(() => [useCandidateConversationsList(''), useCandidateConversationsList('unread')], {
      wrapper,
    });
    await waitFor(() => expect(listQueries).toHaveLength(2));
    // The two requests may arrive in either order, so this looks for the entry anywhere in the
    // log.
    expect(listQueries).toContainEqual({ page: '1', user_role: 'candidate', context: 'js-1' });
    // `conversationKeys.lists` is a prefix of each list's key, so one lookup finds both entries.
    const keys = queryClient
      .getQueryCache()
      .findAll({ queryKey: conversationKeys.lists })
      .map((query) => query.queryKey);
    expect(keys).toEqual(
      expect.arrayContaining([
        ['candidateConversations', { user_role: 'candidate', context: 'js-1' }],
        [
          'candidateConversations',
          { user_role: 'candidate', context: 'js-1', convo_status: 'unread' },
        ],
      ]),
    );
  });
});

it('asks for the counts once when they fail and leaves no data to show', async () => {
  const { wrapper } = setup();
  const { result } = renderHook(() => useActiveConversationsCount({ staleTime: 0 }), { wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.data).toBeUndefined();
  // The error state comes only after any retries are used up, so a single request by now means
  // there were none. The query sets no `retry` itself; the count rests on the client's defaults.
  expect(countRequests).toBe(1);
});
