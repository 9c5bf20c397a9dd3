/*
 * Runs the sign-in completion hook against the real stores and a local msw server, and checks the
 * order of its effects as well as the result. The save handler and a subscription to the stack
 * store write into one `events` list, so a single comparison shows that the save comes before the
 * switch. The request bodies and toast texts are collected separately. Each test sets
 * `preferencesState` and `saveStatus` before it calls the hook's function, which reads the pending
 * value at call time.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { activeStackStore } from '@/app/stores';
import { buildConfig } from '@/config';
import {
  defaultJobPreferencesFormData,
  preferencesState,
  type JobPreferencesFormData,
} from '@/features/preferences';
import { initialHomeScreenAtom } from '@/navigation/candidate/stores';
import { act, createTestQueryClient, renderHook } from '@/test/render';

import {
  PENDING_PREFERENCES_FAILED_TEXT,
  useHandleAfterLoginCallback,
} from './useAfterLoginCallback';

const base = buildConfig.apiUrl;
let events: string[] = [];
let saved: unknown[] = [];
/**
 * Read by the handler on each request, so a test can make the save fail by setting it beforehand.
 */
let saveStatus = 200;
const server = setupServer(
  http.post(`${base}/save-candidate-matching-preferences`, async ({ request }) => {
    saved.push(await request.json());
    events.push('save');
    return saveStatus === 200
      ? HttpResponse.json({ ok: true })
      : HttpResponse.json({ message: 'down' }, { status: saveStatus });
  }),
  http.get(`${base}/get-candidate-matching-preferences`, () => HttpResponse.json({})),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let toasts: string[];
let unsubscribe: () => void;
// The stack is reset before the subscription starts; the other way round, `stack Authentication`
// could land in `events` and break the exact comparisons.
beforeEach(() => {
  events = [];
  saved = [];
  saveStatus = 200;
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(String(text1)));
  activeStackStore.setState({ stack: 'Authentication' });
  initialHomeScreenAtom.setState({ screen: 'Home' });
  preferencesState.setState({ value: '' });
  unsubscribe = activeStackStore.subscribe((s) => events.push(`stack ${s.stack}`));
});
// A listener left subscribed would write into the next test's `events` too, and one switch would
// be logged twice.
afterEach(() => {
  unsubscribe();
  server.resetHandlers();
  jest.restoreAllMocks();
});

/**
 * Sets are filled for both job types while `jobType` is 'other', so the test can see the `tech`
 * ones being dropped. The salary is typed text: '8' is expected to go out as 800_000.
 */
const pending: JobPreferencesFormData = {
  ...defaultJobPreferencesFormData(),
  jobType: 'other',
  preferenceStacks: {
    tech: [{ tagCategory: 'tech', tag: 'backend', stacks: ['java'], minimized: false }],
    other: [{ tagCategory: 'sales', stacks: ['b2b'] }],
  },
  preferredSalaryVanity: '8',
};

function renderCompletion() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useHandleAfterLoginCallback(), { wrapper }).result;
}

describe('sign-in completion', () => {
  it("saves what was chosen before signing in, only the chosen type's sets, then opens on Jobs", async () => {
    preferencesState.setState({ value: pending });
    const result = renderCompletion();

    await act(() => result.current(() => void events.push('before switch')));

    // 'before switch' sits between the other two: the callback waits for the save, yet runs while
    // the sign-in stack is still current.
    expect(events).toEqual(['save', 'before switch', 'stack Candidate']);
    expect(saved).toEqual([
      expect.objectContaining({
        jobType: 'other',
        // Before the topic configuration has loaded a set counts as stack-less: no skills to
        // send, so none go.
        preferenceStacks: { other: [{ tagCategory: 'sales', stacks: ['b2b'] }] },
        preferredSalaryVanity: 800_000,
      }),
    ]);
    expect(preferencesState.getState().value).toBe('');
    expect(initialHomeScreenAtom.getState().screen).toBe('Jobs');
    expect(toasts).toEqual([]);
  });

  it('with nothing pending only switches the stack and leaves the first tab as it was', async () => {
    const result = renderCompletion();
    await act(() => result.current());
    // The exact list also proves that no save was sent, since that would have logged 'save'.
    expect(events).toEqual(['stack Candidate']);
    expect(initialHomeScreenAtom.getState().screen).toBe('Home');
  });

  it('after a failed save tells the user, still opens the app and keeps the preferences pending', async () => {
    saveStatus = 500;
    preferencesState.setState({ value: pending });
    const result = renderCompletion();

    await act(() => result.current());

    expect(toasts).toEqual([PENDING_PREFERENCES_FAILED_TEXT]);
    // 'save' is logged even here, because the handler records the request before it picks the
    // status.
    expect(events).toEqual(['save', 'stack Candidate']);
    // `toBe` compares identity: the very object set above is still pending, as the clearing runs
    // only on success.
    expect(preferencesState.getState().value).toBe(pending);
    expect(initialHomeScreenAtom.getState().screen).toBe('Home');
  });
});
