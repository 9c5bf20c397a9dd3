/*
 * Tests the AI interview from its web address and evaluation heading to the hook that starts,
 * resumes and follows it. The hook runs against a real query client whose cache is filled by hand,
 * with the creation request answered by a mock server and the page opener, toasts and analytics
 * replaced by mocks. What openZelvoUrl resolves to steers each case: a closed browser leads to at
 * most one more fetch, an unknown outcome to polling. Thread fetches are counted on a stubbed
 * refetchQueries, so they never change the cached thread; tests do that through setHead.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { buildConfig } from '@/config';
import { openZelvoUrl } from '@/navigation';
import { Analytics } from '@/services/analytics/track';
import { userKeys } from '@/services/user/queries';
import { act, createTestQueryClient, renderHook } from '@/test/render';

import { writeThread } from '../thread/queries';
import type { ThreadHead } from '../thread/types';
import {
  AI_POLL_LIMIT,
  AI_POLL_MS,
  createAiScreenerWebviewUrl,
  evaluationHeading,
  useAiInterview,
  type AiScreenerAddress,
} from './aiScreener';

// Jest lifts this call above the imports, so the hook under test also receives the mocked opener
// and no browser is started.
jest.mock('@/navigation', () => ({ openZelvoUrl: jest.fn() }));
const opened = openZelvoUrl as jest.MockedFunction<typeof openZelvoUrl>;

const ADDRESS: AiScreenerAddress = {
  aiScreenerThreadId: 'ai-1',
  applicationId: 'app-1',
  candidateUserId: 'me',
  jobId: 'job-1',
  companyId: 'c-1',
  conversationThreadId: 't1',
  conversationStageId: 'unread',
};

describe('the interview address', () => {
  // Spreading searchParams keeps order and repeated names, so the comparison below also fails on a
  // swapped or duplicated parameter.
  const paramsOf = (address: AiScreenerAddress) => {
    const url = new URL(createAiScreenerWebviewUrl(address));
    return { origin: url.origin, path: url.pathname, params: [...url.searchParams] };
  };

  it('names every value in order on the service’s web domain', () => {
    expect(paramsOf(ADDRESS)).toEqual({
      origin: new URL(buildConfig.webUrl).origin,
      path: '/sharedComponent/aiScreener',
      params: [
        ['pageContext', 'webview'],
        ['aiScreenerThreadId', 'ai-1'],
        ['applicationId', 'app-1'],
        ['candidateUserId', 'me'],
        ['jobId', 'job-1'],
        ['companyId', 'c-1'],
        ['conversationThreadId', 't1'],
        ['conversationStageId', 'unread'],
      ],
    });
  });

  // Each row changes one field of ADDRESS and names the parameter to check with its decoded value.
  // The unknown stage is replaced by an empty one, while the job id 'j&1=2#x' must come back whole
  // after encoding.
  it.each<[string, Partial<AiScreenerAddress>, string, string]>([
    [
      'an unknown stage',
      { conversationStageId: 'x&candidateUserId=other' },
      'conversationStageId',
      '',
    ],
    ['a value with separators', { jobId: 'j&1=2#x' }, 'jobId', 'j&1=2#x'],
    ['a missing application', { applicationId: '' }, 'applicationId', ''],
  ])('keeps %s inside its own parameter', (_what, change, key, value) => {
    const url = createAiScreenerWebviewUrl({ ...ADDRESS, ...change });
    const params = new URL(url).searchParams;
    expect(params.get(key)).toBe(value);
    // getAll rather than get: an '&' let through unencoded would add a second candidateUserId, and
    // get would still return the first.
    expect(params.getAll('candidateUserId')).toEqual(['me']);
    expect(url).not.toContain('undefined');
  });
});

// The limit lies at 2: a score of 2 gets the modest heading and 2.5 the better one. The text '3'
// is converted to a number, null counts as 0, and undefined or 'high' gives no heading. Without a
// name the comma goes too.
it.each([
  [2, 'Asha', 'You did well, Asha! Please find a brief assessment of this conversation:'],
  [2.5, 'Asha', "Excellent, Asha! Looks like you are all set! Here's your evaluation:"],
  ['3', 'Asha', "Excellent, Asha! Looks like you are all set! Here's your evaluation:"],
  [null, 'Asha', 'You did well, Asha! Please find a brief assessment of this conversation:'],
  [undefined, 'Asha', ''],
  ['high', 'Asha', ''],
  [4, undefined, "Excellent! Looks like you are all set! Here's your evaluation:"],
])('a score of %p for %p is headed %p', (score, name, heading) => {
  expect(evaluationHeading(score, name)).toBe(heading);
});

describe('starting and following the interview', () => {
  let created: unknown[];
  let createReply: { status: number; body: unknown };
  // The handler reads created and createReply when a request arrives, so a test can swap the reply
  // after the server has started. A request to any other address is an error.
  const server = setupServer(
    http.post(`${buildConfig.apiUrl}/api/ai-bot/initialise`, async ({ request }) => {
      created.push(await request.json());
      return HttpResponse.json(createReply.body as object, { status: createReply.status });
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  let toasts: string[];
  let tracked: jest.SpyInstance;
  // Starts each test with empty records, a successful creation reply and an opener that has
  // forgotten its calls and its result.
  beforeEach(() => {
    created = [];
    toasts = [];
    createReply = { status: 200, body: { threadId: 'ai-new' } };
    opened.mockReset();
    jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(String(text1)));
    tracked = jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
  });
  // Real timers come back even when a polling test fails halfway, so its fake clock can't stall
  // the tests after it.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Renders the hook for thread t1 with user 'me' and the given interview already cached. Without
  // an argument the interview has no id, which takes the creation path; setHead later merges extra
  // fields into that interview, as a fetch would.
  function setup(interview?: Record<string, unknown>) {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(userKeys.user, { _id: 'me' });
    const head = (extra?: Record<string, unknown>): ThreadHead => ({
      _id: 't1',
      sender: { _id: 'emp' },
      atsApplicationId: 'app-1',
      jobSignal: { _id: 'job-1', companyId: { _id: 'c-1' } },
      AIScreener: { botConfigId: 'bot-1', botConversationThread: { ...interview, ...extra } },
    });
    const setHead = (extra?: Record<string, unknown>) =>
      writeThread(queryClient, 't1', () => ({
        thread: { firstMessage: head(extra), messages: [] },
      }));
    setHead();
    // Resolves without fetching, so each call is counted and the cached head stays as the test
    // wrote it.
    const refetches = jest.spyOn(queryClient, 'refetchQueries').mockResolvedValue(undefined);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const hook = renderHook(() => useAiInterview('t1'), { wrapper });
    return { ...hook, refetches, setHead };
  }

  it('creates an interview, then opens its page for the signed-in candidate', async () => {
    // 'dismiss' leads to neither polling nor a fetch after closing, so the single fetch expected
    // below is the one made right after creation.
    opened.mockResolvedValue({ type: 'dismiss' });
    const { result, refetches } = setup();
    await act(() => result.current.handleAiInterview());
    expect(created).toEqual([{ applicationId: 'app-1', configId: 'bot-1' }]);
    const url = new URL(String(opened.mock.calls[0][0]));
    expect(url.searchParams.get('aiScreenerThreadId')).toBe('ai-new');
    expect(url.searchParams.get('candidateUserId')).toBe('me');
    expect(refetches).toHaveBeenCalledTimes(1);
    expect(tracked.mock.calls.map((call) => call[1])).toEqual(['Clicked to start AI interview']);
  });

  // Both cases end before the page opens, but only the refused request shows a toast; a successful
  // reply without an id stops silently.
  it.each([
    ['a reply without an id', { status: 200, body: {} }, []],
    [
      'a refused creation',
      { status: 500, body: { customMsg: 'No interview today' } },
      ['No interview today'],
    ],
  ])('opens nothing after %s', async (_what, reply, shown) => {
    createReply = reply;
    const { result, refetches } = setup();
    await act(() => result.current.handleAiInterview());
    expect(opened).not.toHaveBeenCalled();
    expect(refetches).not.toHaveBeenCalled();
    expect(toasts).toEqual(shown);
  });

  it('reopens the interview it has, and fetches the thread once the in-app browser closes', async () => {
    // 'cancel' is the result that makes the hook fetch the thread once, without polling.
    opened.mockResolvedValue({ type: 'cancel' });
    // An evaluation hidden from the candidate reopens the interview it belongs to.
    const { result, refetches } = setup({ _id: 'ai-1', evaluated: true, dontShowEvaluation: true });
    await act(() => result.current.handleAiInterview());
    expect(created).toEqual([]);
    expect(new URL(String(opened.mock.calls[0][0])).searchParams.get('aiScreenerThreadId')).toBe(
      'ai-1',
    );
    expect(tracked.mock.calls.map((call) => call[1])).toEqual(['Clicked to resume AI interview']);
    expect(refetches).toHaveBeenCalledTimes(1);
  });

  it('polls every 5 s after the page went to another tab, until the interview is evaluated', async () => {
    jest.useFakeTimers();
    opened.mockResolvedValue(undefined);
    const { result, refetches, setHead } = setup({ _id: 'ai-1' });
    await act(() => result.current.handleAiInterview());
    // Three intervals of 5000 ms make 15 s, hence three fetches.
    act(() => jest.advanceTimersByTime(AI_POLL_MS * 3));
    expect(refetches).toHaveBeenCalledTimes(3);
    act(() => setHead({ _id: 'ai-1', evaluated: true }));
    // The cache tells its readers on the next tick.
    act(() => jest.advanceTimersByTime(0));
    // Another 15 s passes with no new fetch, because the evaluated flag makes the effect clear its
    // interval.
    act(() => jest.advanceTimersByTime(AI_POLL_MS * 3));
    expect(refetches).toHaveBeenCalledTimes(3);
  });

  it('stops polling on leaving the screen, and after its limit', async () => {
    jest.useFakeTimers();
    opened.mockResolvedValue({ type: 'opened' });
    const first = setup({ _id: 'ai-1' });
    await act(() => first.result.current.handleAiInterview());
    // The clock runs for 125 intervals but only 120 fetches may follow. The state update takes
    // effect when act ends, so within this one jump it is the timer clearing itself that keeps the
    // limit.
    act(() => jest.advanceTimersByTime(AI_POLL_MS * (AI_POLL_LIMIT + 5)));
    expect(first.refetches).toHaveBeenCalledTimes(AI_POLL_LIMIT);

    // A second setup has its own client and its own fetch count, untouched by the first hook. One
    // poll runs before unmounting and the five intervals after it add none.
    const second = setup({ _id: 'ai-1' });
    await act(() => second.result.current.handleAiInterview());
    act(() => jest.advanceTimersByTime(AI_POLL_MS));
    second.unmount();
    act(() => jest.advanceTimersByTime(AI_POLL_MS * 5));
    expect(second.refetches).toHaveBeenCalledTimes(1);
  });
});
