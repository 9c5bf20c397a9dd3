/*
 * Drives the whole preference screen inside a small navigator, from opening it to the requests,
 * toasts, popups and navigation that a save leads to. A mock server logs requests in `sent` and
 * answers from reply variables that each test may change, and other effects are caught by spies or
 * read from the stores. `renderScreen` seeds the cache and the active stack, then opens the form
 * from a start screen. The stack decides which path a save takes: signed out it counts the jobs
 * and opens the sign-up popup, signed in it saves and goes back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { Platform, Pressable, ScrollView, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { activeStackStore, type StackType } from '@/app/stores';
import { buildConfig } from '@/config';
import { activeModalStore, closeAllModals } from '@/modals';
import { Analytics } from '@/services/analytics/track';
import { userQueryKey } from '@/services/user';
import { createFakeSearch } from '@/test/fakes/search';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test/render';
import {
  createPreferenceQueryClient,
  testAppConfig,
  testTopicConfiguration,
} from '@/test/preferenceForm';
import { APP_CONFIG_KEY } from '@/utils/appConfig';
import { resetSearchClient } from '@/utils/search';

import { candidateJobPreferencesQueryKey, preferenceStacksQueryKey } from '../../queries';
import { preferencesState } from '../../store';
import type { MatchingPreferences } from '../../types';
import { JobPreferences } from './JobPreferences';

const base = buildConfig.apiUrl;
interface Reply {
  status: number;
  body: JsonBodyType;
  /** Held until released, to see the busy state. */
  hold?: Promise<void>;
}
/**
 * The handlers read these when a request arrives, so a test can change a reply after rendering, up
 * to the moment of the request.
 */
let countReply: Reply;
let saveReply: Reply;
let savedPreferences: MatchingPreferences;
let sent: { path: string; body: unknown }[];

/**
 * A reply without `hold` goes out at once, since awaiting undefined does not block.
 */
const answer = async (reply: Reply) => {
  await reply.hold;
  return HttpResponse.json(reply.body, { status: reply.status });
};

const server = setupServer(
  http.post(`${base}/findjobs/unauth`, async ({ request }) => {
    // Logged before the answer, so requests that fail or are still held count as well.
    sent.push({ path: '/findjobs/unauth', body: await request.json() });
    return answer(countReply);
  }),
  http.post(`${base}/save-candidate-matching-preferences`, async ({ request }) => {
    sent.push({ path: '/save-candidate-matching-preferences', body: await request.json() });
    return answer(saveReply);
  }),
  http.get(`${base}/get-candidate-matching-preferences`, () => {
    sent.push({ path: '/get-candidate-matching-preferences', body: undefined });
    return HttpResponse.json(savedPreferences);
  }),
);
// There is no standing handler for the topic configuration, so a test that leaves it out of the
// cache has to add one or its request is an error.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let toasts: { type?: string; text1?: string }[];
let tracked: jest.SpyInstance;
beforeEach(() => {
  sent = [];
  toasts = [];
  countReply = { status: 200, body: { total_count: 42, results: [] } };
  saveReply = { status: 200, body: { Response: 'OK' } };
  savedPreferences = {};
  // Toasts are collected and not drawn. Only the type and the first text are kept, so tests can
  // compare the full list exactly.
  jest.spyOn(Toast, 'show').mockImplementation(({ type, text1 }) => {
    toasts.push({ type, text1 });
  });
  tracked = jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
  resetSearchClient(createFakeSearch().factory);
  // These stores live outside the rendered tree and would otherwise carry a popup or pending
  // values from one test into the next.
  act(() => {
    closeAllModals();
    preferencesState.setState({ value: '' });
  });
});
afterEach(() => {
  // Restores the spies and also the platform that a scrolling test replaces.
  jest.restoreAllMocks();
  resetSearchClient();
});

/**
 * The event name is the second argument of `Analytics.track`.
 */
const trackedNames = () => tracked.mock.calls.map((call) => call[1]);

/** Saved other-jobs preferences that pass validation as they load. */
const savedOther: MatchingPreferences = {
  jobType: 'other',
  preferenceStacks: { other: [{ tagCategory: 'marketing', stacks: ['seo'] }] },
  experienceGroups: ['senior'],
  preferredSalaryVanity: 1_200_000,
  preferredSalaryCurrency: 'INR',
  preferenceRemoteType: 'remote_only',
  preferenceLocations: [],
  preferenceLevel: 'normal',
  preferenceVerifiedOn: 'Mon Dec 01 2025',
};

const Stack = createNativeStackNavigator();

/**
 * Gives the form a screen to return to, so that going back after a save is possible and can be
 * observed.
 */
function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('JobPreferences')}>
      <Text>Open the form</Text>
    </Pressable>
  );
}

/**
 * Sets up the cache and the active stack before anything mounts, because the form takes its first
 * values from what is cached then. The test client comes with topics and currencies, and the two
 * flags take them away again. By default the screen opens signed out with nothing saved.
 */
function renderScreen({
  stack = 'Authentication',
  saved,
  user,
  currencies = true,
  topics = true,
}: {
  stack?: StackType;
  saved?: MatchingPreferences;
  user?: object;
  currencies?: boolean;
  /** false: the topic configuration is not cached, so the screen fetches it. */
  topics?: boolean;
} = {}) {
  activeStackStore.setState({ stack });
  const queryClient = createPreferenceQueryClient();
  // Removing the entry makes the screen fetch it. The currencies below are replaced by an empty
  // list instead, so the configuration counts as loaded but offers none.
  if (!topics) queryClient.removeQueries({ queryKey: preferenceStacksQueryKey });
  if (!currencies) queryClient.setQueryData(APP_CONFIG_KEY, { ...testAppConfig, currencies: [] });
  if (saved) queryClient.setQueryData(candidateJobPreferencesQueryKey, saved);
  if (user) queryClient.setQueryData(userQueryKey, user);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="JobPreferences" component={JobPreferences} />
    </Stack.Navigator>,
    { queryClient, navigation: true },
  );
  fireEvent.press(screen.getByText('Open the form'));
  return { queryClient };
}

/**
 * The async `act` lets validation and state updates started by the press settle before the test
 * goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const formShown = () => !!screen.queryByTestId('job-preferences-screen');

/**
 * The category comes first because the stacks on offer belong to it. Row 0 of the menu is
 * marketing.
 */
async function chooseMarketingSeo() {
  fireEvent.press(screen.getByTestId('other-tag-category'));
  await press('other-tag-category-menu-row-0');
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('other-stacks')).getByText('SEO')),
  );
}

/** Other jobs in marketing (SEO), senior, 12 lakhs, remote only. */
async function fillOtherJobs() {
  await press('job-type-other');
  await chooseMarketingSeo();
  await press('experience-senior');
  // Typed in lakhs, so the requests are expected to carry 12 × 100,000 = 1,200,000.
  fireEvent.changeText(screen.getByTestId('salary-amount'), '12');
  await press('remote-type-remote');
}

async function save() {
  await press('save-preference');
  // The zero timeout yields to the event loop once, giving the requests and replies that follow
  // the press a chance to complete. A save that ends in navigation still needs `waitFor`.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const openModals = () => activeModalStore.getState().state;

describe('JobPreferences', () => {
  describe('while the topic configuration fails', () => {
    let topicReply: Reply;
    beforeEach(() => {
      topicReply = { status: 500, body: { customMsg: 'Topics are down' } };
      // Added at run time for this group only; `resetHandlers` takes it away after each test.
      server.use(
        http.get(`${base}/get-candidate-topic-configuration`, () => {
          sent.push({ path: '/get-candidate-topic-configuration', body: undefined });
          return answer(topicReply);
        }),
      );
    });
    afterEach(() => server.resetHandlers());

    const topicRequests = () =>
      sent.filter((request) => request.path === '/get-candidate-topic-configuration').length;
    // Waits in real time so that an unwanted extra fetch would have happened and would show in the
    // count.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    it('asks once, shows the failure with "Try again", and loads the form on a retry', async () => {
      renderScreen({ topics: false });
      await screen.findByTestId('job-preferences-failed');
      expect(screen.getByText('Topics are down')).toBeTruthy();
      await settle();
      // The count goes 1 for the first load, 2 after the failed retry and 3 after the one that
      // succeeds. The sections read the same query when they mount, and a fourth request would
      // mean that mounting them had fetched it again.
      expect(topicRequests()).toBe(1);

      await press('job-preferences-failed-retry');
      await settle();
      expect(topicRequests()).toBe(2);
      expect(screen.getByTestId('job-preferences-failed')).toBeTruthy();

      // Changed before the press, because the retry is answered with whatever `topicReply` holds
      // at that time.
      topicReply = { status: 200, body: testTopicConfiguration as JsonBodyType };
      await press('job-preferences-failed-retry');
      await press('job-type-other');
      await settle();
      expect(screen.getByTestId('other-preferences')).toBeTruthy();
      expect(topicRequests()).toBe(3);
    });
  });
  it('asks for the job type, then opens the tabs on the chosen one', async () => {
    renderScreen();
    expect(screen.getByText('Please select the kind of jobs you want to see')).toBeTruthy();
    expect(screen.queryByTestId('save-preference')).toBeNull();
    await press('job-type-other');
    expect(screen.getByTestId('other-preferences')).toBeTruthy();
    // Only the chosen tab's page is mounted at first; the other one is absent, not merely hidden.
    expect(screen.queryByTestId('tech-preferences')).toBeNull();
    expect(screen.getByText('Save preference')).toBeTruthy();
    expect(trackedNames()).toContain('Tapped to chose other on add preference screen');
  });

  it('signed out: keeps the values pending, counts the jobs, then opens the sign-up popup', async () => {
    renderScreen();
    await fillOtherJobs();
    await save();

    expect(sent).toEqual([{ path: '/findjobs/unauth', body: expect.any(Object) }]);
    expect(sent[0].body).toMatchObject({
      jobType: 'other',
      preferenceStacks: { other: [{ tagCategory: 'marketing', stacks: ['seo'], skills: [] }] },
      experienceGroups: ['senior'],
      preferredSalaryVanity: 1_200_000,
      preferenceRemoteType: 'remote_only',
      preferenceLocations: [],
    });
    // `toMatchObject` ignores extra keys, so a tech set sent by mistake would pass the check
    // above. Comparing the keys rules that out.
    expect(Object.keys((sent[0].body as MatchingPreferences).preferenceStacks!)).toEqual(['other']);
    // Unlike the request, the pending values keep the sets of both job types, which is why a tech
    // set is still found here.
    const pending = preferencesState.getState().value;
    expect(pending).toMatchObject({
      jobType: 'other',
      preferenceStacks: { tech: [expect.any(Object)] },
    });
    expect(openModals()).toEqual([
      expect.objectContaining({
        id: 'LoginModal',
        data: expect.objectContaining({
          login: false,
          hideCloserIcon: true,
          showJobMatches: true,
          jobCount: 42,
          handleLoginWithPhone: expect.any(Function),
        }),
      }),
    ]);
    // The popup opens over the form, which stays mounted beneath it.
    expect(formShown()).toBe(true);
    expect(trackedNames()).toContain('Tapped to submit preference on add preference screen');
  });

  // A successful reply without a usable count still opens the popup, with 0 jobs. Only a failed
  // request keeps it closed, as the next test shows.
  it.each`
    case                           | reply                      | jobCount
    ${'a reply without a count'}   | ${{ results: [] }}         | ${0}
    ${'a count that is no number'} | ${{ total_count: 'many' }} | ${0}
    ${'a count of none'}           | ${{ total_count: 0 }}      | ${0}
  `('signed out: $case opens the popup with $jobCount jobs', async ({ reply, jobCount }) => {
    countReply = { status: 200, body: reply };
    renderScreen();
    await fillOtherJobs();
    await save();
    expect(openModals()[0]?.data.jobCount).toBe(jobCount);
  });

  it('signed out: a failed count says why, keeps the values pending and opens nothing', async () => {
    countReply = { status: 503, body: { customMsg: 'Service unavailable' } };
    renderScreen();
    await fillOtherJobs();
    await save();
    expect(toasts).toEqual([{ type: 'error', text1: 'Service unavailable' }]);
    expect(openModals()).toEqual([]);
    // The values are pending although the count failed, so keeping them must not depend on a
    // successful reply.
    expect(preferencesState.getState().value).toMatchObject({ jobType: 'other' });
    expect(screen.getByText('Save preference')).toBeTruthy();
  });

  // The active stack decides here, not the cached user. Going by the user would have posted to the
  // save endpoint instead of the count.
  it('on the sign-in screens a user record left in the cache still counts as signed out', async () => {
    renderScreen({ stack: 'Authentication', user: { _id: 'u-old' } });
    await fillOtherJobs();
    await save();
    expect(sent.map((request) => request.path)).toEqual(['/findjobs/unauth']);
  });

  it('signed in: opens on the saved type, saves, refreshes what depends on it and goes back', async () => {
    // Saved before, but without the mark of a save made in the app: only the screen refreshes the
    // recommended lists then.
    const saved = { ...savedOther, preferenceVerifiedOn: undefined };
    const { queryClient } = renderScreen({ stack: 'Candidate', saved });
    // No view shows this list, so invalidating it sets a mark without a refetch, and the mark is
    // still there to check at the end. A reset would have dropped the results and left no mark.
    queryClient.setQueryData(['candidateRecommendedJobs', { page: 1 }], { results: [] });
    // Pending values are put in place so that their removal after the save can be seen.
    act(() =>
      preferencesState.setState({
        value: { ...savedOther, preferenceStacks: { tech: [], other: [] } } as never,
      }),
    );
    expect(screen.getByTestId('other-preferences')).toBeTruthy();
    // The reply to the refetch that follows the save, now with the mark of a completed save.
    savedPreferences = { ...savedOther, preferenceVerifiedOn: 'Tue Dec 02 2025' };
    await save();

    await waitFor(() => expect(formShown()).toBe(false));
    // An exact list: signed in, the save is followed by the refetch of the saved preferences, and
    // no job count is requested.
    expect(sent.map((request) => request.path)).toEqual([
      '/save-candidate-matching-preferences',
      '/get-candidate-matching-preferences',
    ]);
    // The stored 1,200,000 rupees are shown as 12 lakhs and turned back on saving, so an untouched
    // amount survives the round trip.
    expect(sent[0].body).toMatchObject({ jobType: 'other', preferredSalaryVanity: 1_200_000 });
    expect(preferencesState.getState().value).toBe('');
    expect(
      queryClient.getQueryState(['candidateRecommendedJobs', { page: 1 }])?.isInvalidated,
    ).toBe(true);
    expect(screen.getByText('Open the form')).toBeTruthy();
  });

  it('signed in: a failed save says why and keeps every value on screen', async () => {
    saveReply = { status: 500, body: { customMsg: 'Could not save your preferences' } };
    renderScreen({ stack: 'Candidate', saved: savedOther });
    // Adds a group that was not loaded, so a form rebuilt from the saved values after the failure
    // would be noticed.
    await press('experience-leadership');
    await save();
    expect(toasts).toEqual([{ type: 'error', text1: 'Could not save your preferences' }]);
    expect(formShown()).toBe(true);
    expect(screen.getByTestId('experience-leadership').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('salary-amount').props.value).toBe('12');
    expect(screen.getByText('Save preference')).toBeTruthy();
  });

  it('reads "Saving..." and takes no second press while the save runs', async () => {
    // The promise executor runs at once, so `release` is set before it is used, although
    // TypeScript cannot tell. The `!` covers that.
    let release!: () => void;
    saveReply = {
      status: 200,
      body: { Response: 'OK' },
      hold: new Promise<void>((resolve) => (release = resolve)),
    };
    renderScreen({ stack: 'Candidate', saved: savedOther });
    await save();
    expect(screen.getByText('Saving...')).toBeTruthy();
    // Pressed while the first save is held at the server. The count of one request at the end
    // shows that this press started nothing.
    await press('save-preference');
    await act(async () => release());
    await waitFor(() => expect(formShown()).toBe(false));
    expect(sent.filter((r) => r.path === '/save-candidate-matching-preferences')).toHaveLength(1);
  });

  it('sends nothing for an incomplete form and says what is missing', async () => {
    renderScreen();
    // Choosing the type is needed to reach the save button; everything else is left empty.
    await press('job-type-other');
    await save();
    expect(sent).toEqual([]);
    expect(toasts).toEqual([{ type: 'error', text1: 'Please fill the required fields' }]);
    expect(screen.getByTestId('other-tag-category-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('experience-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('salary-amount-error')).toHaveTextContent('Required');
  });

  it('switching tabs switches the job type, clears the messages and puts the loaded category back', async () => {
    renderScreen({ stack: 'Candidate', saved: savedOther });
    // Row 1 picks another category, which empties the loaded stacks. The tap on 'senior' below
    // unticks the one loaded group, so the save is refused with a message that the tab switch then
    // has to clear.
    fireEvent.press(screen.getByTestId('other-tag-category'));
    await press('other-tag-category-menu-row-1');
    await press('experience-senior');
    await save();
    expect(screen.getByTestId('experience-error')).toHaveTextContent('Required');

    await press('preference-tab-tech');
    expect(screen.getByTestId('tech-preferences')).toBeTruthy();
    expect(screen.queryByText('Required')).toBeNull();

    await press('preference-tab-other');
    expect(screen.queryByText('Required')).toBeNull();
    expect(within(screen.getByTestId('other-tag-category')).getByText('Marketing')).toBeTruthy();

    // The category came back without the stacks the other category emptied.
    savedPreferences = savedOther;
    // This tap has to select SEO. Had the stack come back with its category, the tap would have
    // removed it and the request below would not contain 'seo'.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('other-stacks')).getByText('SEO')),
    );
    // Ticks again the group that was unticked before the tab switch.
    await press('experience-senior');
    await save();
    await waitFor(() => expect(formShown()).toBe(false));
    expect(sent[0].body).toMatchObject({
      jobType: 'other',
      preferenceStacks: { other: [{ tagCategory: 'marketing', stacks: ['seo'] }] },
    });
  });

  it.each`
    from       | to         | tab
    ${'other'} | ${'tech'}  | ${'preference-tab-tech'}
    ${'tech'}  | ${'other'} | ${'preference-tab-other'}
  `(
    'a save after switching from $from to $to sends only the $to sets',
    async ({ from, to, tab }) => {
      // Both job types have complete sets, so the form is valid after switching either way and the
      // body shows which set was chosen.
      const saved: MatchingPreferences = {
        ...savedOther,
        jobType: from,
        preferenceStacks: {
          tech: [{ tagCategory: 'tech', tag: 'frontend', stacks: ['react'] }],
          other: [{ tagCategory: 'marketing', stacks: ['seo'] }],
        },
      };
      savedPreferences = saved;
      renderScreen({ stack: 'Candidate', saved });
      await press(tab);
      await save();
      await waitFor(() => expect(formShown()).toBe(false));
      const body = sent[0].body as MatchingPreferences;
      expect(body.jobType).toBe(to);
      // The keys are compared exactly: the sets of the type that was left must not go along.
      expect(Object.keys(body.preferenceStacks!)).toEqual([to]);
    },
  );

  it('shows a saved salary once the currencies arrive, unless the candidate has started editing', async () => {
    const saved = { ...savedOther, preferredSalaryCurrency: 'USD', preferredSalaryVanity: 90_000 };
    const { queryClient } = renderScreen({ stack: 'Candidate', saved, currencies: false });
    // Without the currencies the saved amount cannot be read.
    expect(screen.getByTestId('salary-amount').props.value).toBe('');
    // The currencies arrive after the form has opened. Nothing has been edited yet, so the form
    // may take the saved 90,000; being in USD, it appears without scaling.
    act(() => queryClient.setQueryData(APP_CONFIG_KEY, testAppConfig));
    await waitFor(() => expect(screen.getByTestId('salary-amount').props.value).toBe('90000'));
    expect(within(screen.getByTestId('salary-currency')).getByText('USD')).toBeTruthy();

    // From here the form has been edited, and the next change of currencies must not put 90000
    // back.
    fireEvent.changeText(screen.getByTestId('salary-amount'), '95000');
    act(() =>
      queryClient.setQueryData(APP_CONFIG_KEY, {
        ...testAppConfig,
        currencies: [...(testAppConfig.currencies as object[]), { _id: 'EUR', string: 'EUR' }],
      }),
    );
    // The new currency is offered, and the typed amount stays.
    fireEvent.press(screen.getByTestId('salary-currency'));
    // Menu rows count from 0, so row 2 is the added third currency. Its presence proves that the
    // new configuration was taken in before the amount is checked.
    await waitFor(() => expect(screen.getByTestId('salary-currency-menu-row-2')).toBeTruthy());
    expect(screen.getByTestId('salary-amount').props.value).toBe('95000');
  });

  describe('scrolling', () => {
    // The test environment puts mock functions for these methods on the `ScrollView` prototype,
    // which the types do not show, hence the cast. Every scroll view shares them, so calls from
    // earlier tests are cleared before each one.
    const scrollMock = (method: 'scrollTo' | 'scrollToEnd') =>
      (ScrollView.prototype as unknown as Record<string, jest.Mock>)[method];
    beforeEach(() => {
      scrollMock('scrollTo').mockClear();
      scrollMock('scrollToEnd').mockClear();
    });

    it('a failed save scrolls the page to the first section with a message', async () => {
      // 1e9 rupees are 10,000 lakhs, above the limit of 1000, while the other sections load valid.
      // The salary is therefore the first section with a message.
      renderScreen({ stack: 'Candidate', saved: { ...savedOther, preferredSalaryVanity: 1e9 } });
      // The test renderer measures nothing, so the sections get their positions from layout events
      // sent by hand.
      const layOut = (key: string, y: number) =>
        fireEvent(screen.getByTestId(`other-preferences-section-${key}`), 'layout', {
          nativeEvent: { layout: { x: 0, y, width: 374, height: 100 } },
        });
      // The tops fall at 20, 220, 420, 620 and 820. Salary is at index 2, so 20 + 2 × 200 = 420.
      ['stacks', 'experience', 'salary', 'location', 'visibility'].forEach((key, i) =>
        layOut(key, 20 + i * 200),
      );
      await save();
      expect(screen.getByTestId('salary-amount-error')).toHaveTextContent(
        'Please enter between 0 and 1000',
      );
      // The page stops 40 above the section's top, at 380.
      expect(scrollMock('scrollTo')).toHaveBeenLastCalledWith({ y: 420 - 40, animated: true });
    });

    // Only Android on the other-jobs tab scrolls. The remaining rows change one condition each, so
    // both the platform and the tab are shown to matter.
    it.each`
      os           | tab        | scrolls
      ${'android'} | ${'other'} | ${true}
      ${'ios'}     | ${'other'} | ${false}
      ${'android'} | ${'tech'}  | ${false}
    `(
      'focusing the city input on $os on $tab scrolls to the end: $scrolls',
      async ({ os, tab, scrolls }) => {
        jest.replaceProperty(Platform, 'OS', os);
        renderScreen({
          stack: 'Candidate',
          saved: {
            ...savedOther,
            preferenceRemoteType: 'remote_okay',
            preferenceLocations: ['Pune'],
          },
        });
        await press(`preference-tab-${tab}`);
        // Both tabs use the same test id for the city field, so the search is narrowed to the page
        // under test.
        const page = within(screen.getByTestId(`${tab}-preferences`));
        fireEvent(page.getByTestId('preference-cities-field'), 'focus');
        // Gives a delayed scroll time to run, which matters just as much for the rows that expect
        // none.
        await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
        expect(scrollMock('scrollToEnd').mock.calls.length > 0).toBe(scrolls);
      },
    );
  });
});
