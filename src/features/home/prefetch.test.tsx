/*
 * Runs the Home prefetch against a mock server that records the path of each request. The tests
 * compare that record with what the sections need, then mount real hooks on the same query client
 * to prove they read the prefetched data instead of asking again. Further cases hold back or
 * refuse the session check and watch a list leave the cache. The request record, the
 * saved-preferences switch and the query client are shared variables renewed before each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { buildConfig } from '@/config';
import { useActiveConversationsCount } from '@/features/conversations';
import { jobKeys, useCandidateJobs } from '@/features/jobs';
import { useCandidateJobPreferences, usePreferencesStacksConstant } from '@/features/preferences';
import { useAllNotificationsCount } from '@/services/socket';
import { useMyTalentCardData, userKeys } from '@/services/user/queries';
import { act, createTestQueryClient, renderWithProviders, screen, waitFor } from '@/test/render';

import { prefetchHome } from './prefetch';

const base = buildConfig.apiUrl;
let requests: string[];
let savedPreferences: boolean;

const server = setupServer(
  http.all(`${base}/*`, ({ request }) => {
    // The path leaves out the query string, so the assertions say which endpoints were asked, not
    // with which parameters.
    const path = new URL(request.url).pathname;
    requests.push(path);
    // Without saved preferences the reply is an empty object, which is still truthy, so it goes
    // out with status 200 and not as a 404.
    const replies: Record<string, object> = {
      '/get-candidate-matching-preferences': savedPreferences
        ? { preferenceVerifiedOn: 'Mon Dec 01 2025' }
        : {},
      '/get-candidate-topic-configuration': { techTagCategory: [], otherTagCategory: [] },
      '/findjobs/q': { results: [{ _id: 'job-1' }], total_count: 1, page: 1, totalPages: 1 },
      '/getallnotifications': { normal: 2 },
      '/count-conversations/candidate': { active: 1 },
      '/get_signal/c/js-1': { _id: 'js-1' },
    };
    return HttpResponse.json(replies[path] ?? { message: 'not here' }, {
      status: replies[path] ? 200 : 404,
    });
  }),
);
// A request outside the API base address raises an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  requests = [];
  savedPreferences = true;
});

/**
 * The signal id is what makes the talent card request possible; 'js-1' returns as the last part of
 * its path.
 */
const user = (talentCard: boolean) => ({
  _id: 'u-1',
  seekingStatus: talentCard ? { candidateSignalId: 'js-1' } : {},
});

/** What Home's sections read with a talent card and saved preferences, through their hooks. */
function HomeReaders() {
  // Each value is printed as a marker or a dash, so one text assertion shows which queries had
  // data.
  const jobs = useCandidateJobs('candidateRecommendedJobs');
  const counts = useActiveConversationsCount();
  const bell = useAllNotificationsCount();
  useCandidateJobPreferences();
  usePreferencesStacksConstant();
  useMyTalentCardData();
  return (
    <Text testID="readers">
      {`${jobs.data?.pages[0]?.total_count ?? '-'} ${counts.data ? 'counts' : '-'} ${bell.data ? 'bell' : '-'}`}
    </Text>
  );
}

let queryClient: ReturnType<typeof createTestQueryClient>;
// A new client per test keeps cached replies from hiding a request that the next test expects.
beforeEach(() => {
  queryClient = createTestQueryClient();
});
// A sign-out's clearing lets go of anything still held.
afterEach(() => queryClient.clear());

/**
 * Waits 50 ms in real time inside act, so replies and the state updates they cause are done before
 * the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('prefetching Home', () => {
  it.each([
    [
      'a card and saved preferences',
      true,
      true,
      [
        '/count-conversations/candidate',
        '/findjobs/q',
        '/get-candidate-matching-preferences',
        '/get-candidate-topic-configuration',
        '/get_signal/c/js-1',
        '/getallnotifications',
      ],
    ],
    [
      'no card, no saved preferences',
      false,
      false,
      [
        '/get-candidate-matching-preferences',
        '/get-candidate-topic-configuration',
        '/getallnotifications',
      ],
    ],
  ])(
    'with %s asks for what the sections would, once each, and the sections find it',
    async (_name, talentCard, saved, paths) => {
      savedPreferences = saved;
      // The hooks find the user in the cache, while the prefetch gets the same user through its
      // promise.
      queryClient.setQueryData(userKeys.user, user(talentCard));
      await act(() => prefetchHome(queryClient, Promise.resolve(user(talentCard))));
      // Longer than a list that nobody shows would be kept.
      await settle();
      // Sorted because the requests go out in no fixed order. Duplicates are kept, so asking twice
      // for one path fails the comparison.
      expect([...requests].sort()).toEqual(paths);

      if (!talentCard) return;
      renderWithProviders(<HomeReaders />, { queryClient });
      await settle();
      // The same list as before mounting: the readers were served from the cache and sent nothing
      // new.
      expect([...requests].sort()).toEqual(paths);
      expect(screen.getByTestId('readers')).toHaveTextContent('1 counts bell');
    },
  );

  // A refused session resolves to undefined. The topic configuration is not personal and is
  // requested before the check is known, so it is the one path left.
  it('asks for nothing that needs the user when the session is refused', async () => {
    await act(() => prefetchHome(queryClient, Promise.resolve(undefined)));
    await settle();
    expect(requests).toEqual(['/get-candidate-topic-configuration']);
  });

  it('asks for the preferences only after the session is accepted', async () => {
    // The promise executor runs synchronously, so the placeholder is replaced before anyone calls
    // it.
    let accept: (user: unknown) => void = () => undefined;
    const checked = new Promise<unknown>((resolve) => {
      accept = resolve;
    });
    // Not awaited, so the test can look at the requests while the session check is still pending.
    void prefetchHome(queryClient, checked);
    await settle();
    expect(requests).not.toContain('/get-candidate-matching-preferences');
    await act(async () => accept(user(false)));
    await waitFor(() => expect(requests).toContain('/get-candidate-matching-preferences'));
  });

  it('lets the prefetched list go once its section has shown it and gone', async () => {
    await act(() => prefetchHome(queryClient, Promise.resolve(user(false))));
    // The job list is asked for here even without a talent card, because the preferences are saved
    // by default.
    await waitFor(() => expect(requests).toContain('/findjobs/q'));
    const key = jobKeys.list('candidateRecommendedJobs');
    const { unmount } = renderWithProviders(<HomeReaders />, { queryClient });
    await settle();
    // The mounted reader keeps the list in the cache; after unmounting, 50 ms is enough for it to
    // be dropped.
    expect(queryClient.getQueryData(key)).toBeDefined();

    unmount();
    await settle();
    expect(queryClient.getQueryData(key)).toBeUndefined();
  });
});
