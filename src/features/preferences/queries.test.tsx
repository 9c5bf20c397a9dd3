/*
 * Runs the preference query hooks against a mock HTTP server with a real query client. Request
 * handlers and success callbacks append to the one `events` list, so the order of save, refetch
 * and callbacks can be compared as a single array, while `sentBodies` keeps what the save posted.
 * These lists and `saveStatus` are shared by the whole module and reset before each test, so the
 * tests cannot run concurrently. Tests put data straight into the cache by key to stand for
 * earlier requests.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { buildConfig } from '@/config';
import { APP_CONFIG_KEY } from '@/utils/appConfig';
import { act, createTestQueryClient, renderHook, waitFor } from '@/test/render';

import { OTHERS_KEY } from './formModel';
import {
  candidateJobPreferencesQueryKey,
  preferenceStacksQueryKey,
  useDefaultFormData,
  usePostCandidateJobPreferences,
  usePreferencesStacksConstant,
} from './queries';
import type { JobPreferencesSaveValues, TopicConfiguration } from './types';

const base = buildConfig.apiUrl;
let events: string[] = [];
let saveStatus = 200;
let sentBodies: unknown[] = [];
/**
 * Differs from every entry the tests seed, so finding it in the cache proves that the refetch
 * replaced the old one.
 */
const savedReply = { jobType: 'other', preferenceVerifiedOn: 'Tue Nov 03 2026' };

const server = setupServer(
  http.post(`${base}/save-candidate-matching-preferences`, async ({ request }) => {
    // The body and the event are recorded before the status is looked at, so a failing save leaves
    // its trace as well.
    sentBodies.push(await request.json());
    events.push('save');
    if (saveStatus !== 200) {
      return HttpResponse.json({ customMsg: 'Could not save' }, { status: saveStatus });
    }
    return HttpResponse.json({ ok: true });
  }),
  http.get(`${base}/get-candidate-matching-preferences`, () => {
    events.push('refetch');
    return HttpResponse.json(savedReply);
  }),
  http.get(`${base}/get-candidate-topic-configuration`, () =>
    HttpResponse.json({
      techTagCategory: [{ _id: 'tech', label: 'Software', tags: [] }],
      otherTagCategory: [],
    }),
  ),
);
// A request without a handler raises an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  events = [];
  sentBodies = [];
  saveStatus = 200;
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The client is returned beside the wrapper so that a test can seed and inspect the very cache the
 * hook uses.
 */
function setup() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

/**
 * Form values as the save takes them, already narrowed to the tech sets. The salary is still text
 * in lakhs, and the set carries both `skills` and the `minimized` flag, which lets a test see what
 * the outbound rule changes or removes.
 */
const values: JobPreferencesSaveValues = {
  jobType: 'tech',
  preferenceStacks: [
    {
      tagCategory: 'tech',
      tag: 'backend',
      stacks: ['java'],
      skills: [{ _id: 'k8s', name: 'Kubernetes' }],
      minimized: false,
    },
  ],
  experienceGroups: [],
  preferredSalaryCurrency: 'INR',
  preferredSalaryVanity: '10',
  preferenceLocations: [],
  preferenceLevel: 'normal',
};

describe('saving preferences', () => {
  // Both cases seed an entry for the saved preferences; only `preferenceVerifiedOn` differs. The
  // hook has to read that mark before it refetches, because the reply to the refetch carries one
  // in either case.
  it.each([
    ['a first save leaves the recommended lists alone', undefined, false],
    ['a later save reloads the recommended lists', 'Mon Nov 02 2026', true],
  ])('%s', async (_name, savedBefore, resetsLists) => {
    const { queryClient, wrapper } = setup();
    queryClient.setQueryData(candidateJobPreferencesQueryKey, {
      preferenceVerifiedOn: savedBefore,
    });
    // The filters in this key check that lists are matched by the head of the key alone. The other
    // list has a different head and must stay as it is.
    const recommended = ['candidateRecommendedJobs', { remote: true }];
    const allJobs = ['candidateAllJobs', {}];
    queryClient.setQueryData(recommended, { pages: [1] });
    queryClient.setQueryData(allJobs, { pages: [1] });

    let busyDuringSuccess: boolean | undefined;
    let savedAtSuccess: unknown;
    const { result } = renderHook(
      () =>
        usePostCandidateJobPreferences({
          // The cache and the busy state are sampled inside the callback, since after
          // `mutateAsync` settles it would be too late to tell what they were at this point.
          onSuccess: () => {
            events.push('onSuccess');
            savedAtSuccess = queryClient.getQueryData(candidateJobPreferencesQueryKey);
            busyDuringSuccess = queryClient.isMutating() > 0;
          },
        }),
      { wrapper },
    );
    // A handler given to the call itself runs after the hook's own success work has finished, so
    // 'call' comes last in the list.
    await act(() =>
      result.current.mutateAsync(values, { onSuccess: () => void events.push('call') }),
    );

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(events).toEqual(['save', 'refetch', 'onSuccess', 'call']);
    expect(savedAtSuccess).toEqual(savedReply);
    // The mutation waits for the refetch and the success handler, so it still counts as running
    // here.
    expect(busyDuringSuccess).toBe(true);
    // A reset returns the query to its initial state, which holds no data. No view observes the
    // list in this test, so nothing loads it again and undefined remains.
    expect(queryClient.getQueryData(recommended)).toEqual(resetsLists ? undefined : { pages: [1] });
    expect(queryClient.getQueryData(allJobs)).toEqual({ pages: [1] });
  });

  it('on failure calls the error handler and refreshes nothing', async () => {
    saveStatus = 500;
    const { queryClient, wrapper } = setup();
    // Marked as saved before, so a success would have reset the recommended list. Finding the list
    // untouched at the end therefore says something about the failure.
    queryClient.setQueryData(candidateJobPreferencesQueryKey, { preferenceVerifiedOn: 'then' });
    queryClient.setQueryData(['candidateRecommendedJobs'], { pages: [1] });
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => usePostCandidateJobPreferences({ onError, onSuccess }), {
      wrapper,
    });
    await act(async () => {
      // `mutateAsync` rejects on failure. The rejection is swallowed here because the outcome is
      // checked through the hook's state and the error handler.
      await result.current.mutateAsync(values).catch(() => undefined);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // No 'refetch' follows, so the cached preferences are left alone after a failed save.
    expect(events).toEqual(['save']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError.mock.calls[0][0]).toMatchObject({ customMsg: 'Could not save' });
    expect(queryClient.getQueryData(['candidateRecommendedJobs'])).toEqual({ pages: [1] });
  });

  // Each row gives the title, the topic configuration to cache and the skills expected in the
  // request. The values sent are the same in both rows, so the configuration alone decides whether
  // the skills go along.
  it.each<[string, TopicConfiguration | undefined, unknown[]]>([
    [
      'sends skills while the topic configuration is missing',
      undefined,
      [{ _id: 'k8s', name: 'Kubernetes' }],
    ],
    [
      'drops skills once the configuration shows the tag has stacks',
      {
        techTagCategory: [
          {
            _id: 'tech',
            label: 'Software',
            tags: [{ _id: 'backend', label: 'Backend', stacks: [{ _id: 'java', label: 'Java' }] }],
          },
        ],
        otherTagCategory: [],
      },
      [],
    ],
  ])('%s, reading it when the save is made', async (_name, topics, skills) => {
    const { queryClient, wrapper } = setup();
    const { result } = renderHook(() => usePostCandidateJobPreferences(), { wrapper });
    // Cached only after the hook has rendered: a configuration captured at render would be missing
    // here and the skills would wrongly be sent.
    if (topics) queryClient.setQueryData(preferenceStacksQueryKey, topics);
    await act(() => result.current.mutateAsync(values));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The sets go out under their job type and without `minimized`. The typed '10' lakhs become 10
    // × 100,000 = 1,000,000 rupees.
    expect(sentBodies).toEqual([
      expect.objectContaining({
        preferenceStacks: {
          tech: [{ tagCategory: 'tech', tag: 'backend', stacks: ['java'], skills }],
        },
        preferredSalaryVanity: 1_000_000,
      }),
    ]);
  });
});

describe('default form values', () => {
  it('reads the saved preferences cached when called, with the configured currencies', () => {
    const { queryClient, wrapper } = setup();
    queryClient.setQueryData(APP_CONFIG_KEY, { currencies: [{ _id: '1', string: 'USD' }] });
    const { result } = renderHook(() => useDefaultFormData(), { wrapper });
    // Nothing is saved yet, so the defaults come back, and they have no job type.
    expect(result.current().jobType).toBeUndefined();

    queryClient.setQueryData(candidateJobPreferencesQueryKey, {
      jobType: 'tech',
      preferredSalaryVanity: 80_000,
      preferredSalaryCurrency: 'USD',
      preferenceStacks: {
        tech: [{ tagCategory: 'tech', tag: 'mobile', skills: [{ _id: 'a', name: 'A' }] }],
      },
    });
    // The builder is called again without waiting for a render, which shows that it reads the
    // cache on each call. The USD amount stays 80,000, as only INR amounts are scaled by the lakh.
    const form = result.current();
    expect(form).toMatchObject({
      jobType: 'tech',
      preferredSalaryVanity: 80_000,
      preferredSalaryCurrency: 'USD',
    });
    // The saved set has skills but no stacks. It opens with the "Others" choice, the one that asks
    // for skills.
    expect(form.preferenceStacks.tech[0].stacks).toEqual([OTHERS_KEY]);
  });
});

describe('topic configuration lookups', () => {
  it('find nothing until the configuration arrives, then use it', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => usePreferencesStacksConstant(), { wrapper });
    expect(result.current.findTechTagCategory('tech')).toBeUndefined();
    // Undefined means that the configuration has not arrived, while the empty array below means
    // that it has and nothing is left to offer. Callers can tell the two apart.
    expect(result.current.filterTechTags([])).toBeUndefined();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.findTechTagCategory('tech')?.label).toBe('Software');
    // The only category has no tags, so nothing is left to offer.
    expect(result.current.filterTechTags([])).toEqual([]);
  });
});
