/*
 * Checks the paged list and the save mutation together, both mounted in one hook so that they
 * share a query client. The fake service records which pages are requested and which bodies are
 * saved, and the tests judge caching by those records: what is refetched after a save, and what is
 * left alone. The two sample pages disagree about the total on purpose of the count test, which
 * has to tell the last page from the first.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { buildConfig } from '@/config';
import { act, createTestQueryClient, renderHook, waitFor } from '@/test/render';

import { nextSavedAudiosPage, useSaveUpdateDeleteAudio, useSavedAudios } from './queries';
import type { SaveAudioBody, SavedAudiosPage } from './types';

/**
 * Entries carry no page field, so any page seen in the hook's list was added by the hook.
 */
const entries = (page: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ _id: `a${page}-${i}`, label: `Audio ${i}` }));

const PAGES: Record<number, SavedAudiosPage> = {
  1: { results: entries(1, 10), page: 1, totalPages: 2, totalCount: 13 },
  2: { results: entries(2, 4), page: 2, totalPages: 2, totalCount: 14 },
};

let listed: number[];
let saved: unknown[];
/**
 * The reply body is the same for each status; only this number makes a save succeed or fail.
 */
let saveStatus: number;
const server = setupServer(
  http.get(`${buildConfig.apiUrl}/api/auth/save-audio/list`, ({ request }) => {
    const page = Number(new URL(request.url).searchParams.get('page'));
    listed.push(page);
    return HttpResponse.json(PAGES[page]);
  }),
  http.post(`${buildConfig.apiUrl}/api/auth/save-audio/update`, async ({ request }) => {
    saved.push(await request.json());
    return HttpResponse.json({ customMsg: 'No' }, { status: saveStatus });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  listed = [];
  saved = [];
  saveStatus = 200;
});

// A next page exists only while page is below totalPages; with either number missing, or a total
// of 0, paging ends.
it.each([
  [{ page: 1, totalPages: 3 }, 2],
  [{ page: 3, totalPages: 3 }, undefined],
  [{ page: 1 }, undefined],
  [{ totalPages: 2 }, undefined],
  [{ page: 1, totalPages: 0 }, undefined],
])('after page %j the next page is %p', (page, next) => {
  expect(nextSavedAudiosPage(page)).toBe(next);
});

function setup() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(
    () => ({ list: useSavedAudios(), save: useSaveUpdateDeleteAudio({ onError: onSaveError }) }),
    { wrapper },
  );
}
/**
 * Declared below setup, yet initialised before any test calls it, since tests run after the whole
 * module has loaded.
 */
const onSaveError = jest.fn();

it('stamps each entry with its page, and counts from the last page', async () => {
  const { result } = setup();
  await waitFor(() => expect(result.current.list.listData).toHaveLength(10));
  expect(result.current.list.totalAudioCount).toBe(13);
  await act(() => result.current.list.fetchNextPage());
  const { listData, totalAudioCount, hasNextPage } = result.current.list;
  // 10 entries from page 1 and 4 from page 2; the total moves from 13 to 14 once the second page
  // is in.
  expect(listData).toHaveLength(14);
  expect(listData.map((entry) => entry.page)).toEqual([...Array(10).fill(1), 2, 2, 2, 2]);
  expect([totalAudioCount, hasNextPage]).toEqual([14, false]);
});

it.each<[string, number[], SaveAudioBody]>([
  ['a create', [1, 2], { audioUrl: 'u', label: 'Intro' }],
  // An edit or a delete leaves the refetch to its caller, which knows the pages it touched.
  ['an edit', [], { _id: 'a1-0', label: 'Intro', audioUrl: 'u' }],
  ['a delete', [], { _id: 'a1-0', isMarkedDeleted: true }],
])('%s refetches the loaded pages %j', async (_what, refetched, record) => {
  const { result } = setup();
  await waitFor(() => expect(result.current.list.listData).toHaveLength(10));
  await act(() => result.current.list.fetchNextPage());
  // Forgets the two initial loads, so that only requests caused by the save are counted.
  listed = [];
  await act(() => result.current.save.mutateAsync(record));
  await waitFor(() => expect(listed).toEqual(refetched));
  // For an edit or a delete the wait above passes at once on an empty list. This pause gives an
  // unwanted refetch time to appear before the second check.
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(listed).toEqual(refetched);
  expect(saved).toEqual([record]);
});

it('hands a failed save to the caller and leaves the list alone', async () => {
  saveStatus = 500;
  const { result } = setup();
  await waitFor(() => expect(result.current.list.listData).toHaveLength(10));
  listed = [];
  await act(async () => {
    // Uses mutate, not mutateAsync, so the failure reaches the handler without a rejected promise
    // that would fail the test.
    result.current.save.mutate({ audioUrl: 'u', label: 'Intro' });
  });
  await waitFor(() =>
    expect(onSaveError).toHaveBeenCalledWith(
      expect.objectContaining({ customMsg: 'No' }),
      expect.anything(),
      undefined,
      expect.anything(),
    ),
  );
  // A refused save must not reload anything, not even for a create, which refetches on success.
  expect(listed).toEqual([]);
});
