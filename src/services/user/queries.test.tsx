/*
 * Exercises the user hooks and readers over a mock HTTP server that logs the requests it handles.
 * Each call to setup makes a fresh query client, with a user already cached if one is given, and
 * the wrapper through which hooks reach it. The first tests follow when requests go out and under
 * which cache key replies land; the last group feeds generated, malformed records to the readers
 * and hooks.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { buildConfig } from '@/config';
import { act, createTestQueryClient, renderHook, waitFor } from '@/test/render';

import {
  talentCardQueryKey,
  useCurrentUserData,
  useCurrentSignalData,
  useMyTalentCardData,
  useUpdateCurrentUserMutation,
  useUserWorkspaceId,
  userQueryKey,
} from './queries';
import { getCandidateSignalId, getCurrentWorkspace, getUserId, isSignedInUser } from './readers';

const base = buildConfig.apiUrl;
let requests: string[] = [];
/**
 * Read when a request arrives, so a test can change the answer between two fetches.
 */
let userReply: unknown = {};
const server = setupServer(
  http.get(`${base}/api/auth/user`, () => {
    requests.push('GET /api/auth/user');
    return HttpResponse.json(userReply as Record<string, unknown>);
  }),
  http.get(`${base}/get_signal/c/:id`, ({ params, request }) => {
    // The pathname stays percent-encoded while `params.id` is decoded: for the id 'sig 9' the log
    // says 'sig%209' and the reply's `_id` is 'sig 9'.
    requests.push(`GET ${new URL(request.url).pathname}`);
    return HttpResponse.json({ _id: params.id, profileQuality: 80 });
  }),
  http.post(`${base}/setusersettings`, () => {
    requests.push('POST /setusersettings');
    return HttpResponse.json({ ok: true });
  }),
);
// A request to a route without a handler is an error here, so a wrong URL cannot go unnoticed to
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  requests = [];
  userReply = {};
});
// Drops handlers that a single test added with server.use.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function setup(user?: unknown) {
  const queryClient = createTestQueryClient();
  // Without a user the cache has no entry at all, and the first hook that reads the user has to
  // fetch it.
  if (user !== undefined) queryClient.setQueryData(userQueryKey, user);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

describe('talent card query', () => {
  it('makes no request without an id, then fetches under the new key once a refetch brings one', async () => {
    userReply = { _id: 'u1', seekingStatus: {} };
    const { queryClient, wrapper } = setup();
    const { result } = renderHook(() => useMyTalentCardData(), { wrapper });
    await waitFor(() => expect(requests).toContain('GET /api/auth/user'));
    // The loaded user has no candidateSignalId, which reads as '' and keeps the card query
    // disabled.
    expect(result.current.fetchStatus).toBe('idle');
    expect(requests).toEqual(['GET /api/auth/user']);

    userReply = { _id: 'u1', seekingStatus: { candidateSignalId: 'sig 9' } };
    await act(() => queryClient.refetchQueries({ queryKey: userQueryKey }));
    await waitFor(() => expect(result.current.data).toEqual({ _id: 'sig 9', profileQuality: 80 }));
    expect(requests).toContain('GET /get_signal/c/sig%209');
    // Reading by the key built from the id shows that the card is stored per id, not under the
    // empty id used before.
    expect(queryClient.getQueryData(talentCardQueryKey('sig 9'))).toEqual(result.current.data);
  });

  // Both inputs become the id '', which disables the query.
  it.each([undefined, ''])('useCurrentSignalData(%p) stays idle', async (id) => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useCurrentSignalData(id), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    expect(requests).toEqual([]);
  });
});

describe('useUserWorkspaceId', () => {
  // Only the first workspace counts: when it has no id the result is '', even though the second
  // one has 'w2'.
  it.each([
    ['no hiring status', { _id: 'u' }, ''],
    ['an empty list', { hiringStatus: { workspaces: [] } }, ''],
    [
      'a first workspace without id',
      { hiringStatus: { workspaces: [{ name: 'A' }, { workspaceId: 'w2' }] } },
      '',
    ],
    [
      'a first workspace with id',
      { hiringStatus: { workspaces: [{ workspaceId: 'w1' }, { workspaceId: 'w2' }] } },
      'w1',
    ],
  ])('%s gives id %p', (_label, user, id) => {
    const { wrapper } = setup(user);
    const { result } = renderHook(() => useUserWorkspaceId(), { wrapper });
    expect(result.current.id).toBe(id);
    const first = (user as { hiringStatus?: { workspaces: unknown[] } }).hiringStatus
      ?.workspaces[0];
    // toBe compares identity, so the hook must hand out the cached record itself and not a copy.
    // With no workspace both sides are undefined.
    expect(result.current.currentWorkspaceData).toBe(first);
  });
});

it('useUpdateCurrentUserMutation starts a refetch of the user before the caller goes on', async () => {
  userReply = { _id: 'u1', creditBalance: 5 };
  const { wrapper, queryClient } = setup({ _id: 'u1' });
  // The user hook is mounted beside the mutation because a seeded entry holds only data; the hook
  // brings the query function that the refetch needs.
  const { result } = renderHook(
    () => ({ user: useCurrentUserData(), save: useUpdateCurrentUserMutation() }),
    { wrapper },
  );
  // Reads the fetch status inside the handler, as the refetch may be over by the time mutateAsync
  // resolves. 'fetching' proves that the hook's own onSuccess ran before the caller's.
  const onSuccess = jest.fn(() => queryClient.getQueryState(userQueryKey)?.fetchStatus);
  await act(() =>
    result.current.save.mutateAsync({ appRatingPromptShown: 'android' }, { onSuccess }),
  );
  expect(onSuccess.mock.results[0].value).toBe('fetching');
  // The mutation does not wait for the refetch, so the new user may arrive later.
  await waitFor(() => expect(result.current.user.data).toEqual(userReply));
  // The exact list also rules out an extra fetch when the hook mounts over the seeded user.
  expect(requests).toEqual(['POST /setusersettings', 'GET /api/auth/user']);
});

describe('reading whatever the server sends', () => {
  // Records shaped like a user but with any field missing, null or of the wrong type.
  const anyValue = fc.oneof(
    fc.constant(null),
    fc.constant(undefined),
    fc.string(),
    fc.integer(),
    fc.boolean(),
    fc.array(fc.anything(), { maxLength: 3 }),
    fc.dictionary(fc.string(), fc.anything(), { maxKeys: 3 }),
  );
  // Every key is optional, and each level mixes plain wrong values with the right shape. That lets
  // runs get past the outer checks to deeper ones, as with `{ workspaces: [null, { workspaceId: 3
  // }] }`.
  const partialUser = fc.record(
    {
      _id: anyValue,
      seekingStatus: fc.oneof(
        anyValue,
        fc.record({ candidateSignalId: anyValue }, { requiredKeys: [] }),
      ),
      hiringStatus: fc.oneof(
        anyValue,
        fc.record(
          {
            workspaces: fc.oneof(
              anyValue,
              fc.array(
                fc.oneof(anyValue, fc.record({ workspaceId: anyValue }, { requiredKeys: [] })),
                {
                  maxLength: 3,
                },
              ),
            ),
          },
          { requiredKeys: [] },
        ),
      ),
    },
    { requiredKeys: [] },
  );
  // Adds values that are not objects at all, such as a number in place of the whole user.
  const serverRecord = fc.oneof(partialUser, fc.anything());

  it('readers never throw and always give text', () => {
    fc.assert(
      fc.property(serverRecord, (record) => {
        expect(typeof getUserId(record)).toBe('string');
        expect(typeof isSignedInUser(record)).toBe('boolean');
        expect(typeof getCandidateSignalId(record)).toBe('string');
        expect(typeof getCurrentWorkspace(record).id).toBe('string');
      }),
    );
  });

  it('hooks render over any cached user or talent card without throwing', async () => {
    // A generated user can carry a usable candidateSignalId, which enables the card query, so the
    // route needs an answer.
    server.use(http.get(`${base}/get_signal/c/:id`, () => HttpResponse.json({})));
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(partialUser, fc.dictionary(fc.string(), fc.anything())),
        async (user) => {
          // The generators above give only objects; an undefined user would leave the cache
          // unseeded.
          const { wrapper, queryClient } = setup(user);
          const { result, unmount } = renderHook(
            () => ({ workspace: useUserWorkspaceId(), card: useMyTalentCardData() }),
            { wrapper },
          );
          expect(typeof result.current.workspace.id).toBe('string');
          // All runs share one test, so beforeEach and afterEach do not run between them; each run
          // unmounts its hooks and empties its cache itself.
          unmount();
          queryClient.clear();
        },
      ),
      { numRuns: 60 },
    );
  });
});
