/*
 * Checks when the invisible decision component prompts, what it records and what makes it stay
 * silent. Tests run on fake time: `mount` caches a user, renders and lets the decision finish,
 * `advance` moves the clock to the moment the popup is due, and `settle` lets the replies that
 * follow arrive. Results are read from the shared modal store, from device storage and from the
 * mocked service calls. The modal store and storage outlive a single test, so both are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { activeModalStore, closeAllModals, GlobalModal } from '@/modals';
import * as userApi from '@/services/user/api';
import { userQueryKey } from '@/services/user/queries';
import { act, createTestQueryClient, renderWithProviders, screen } from '@/test/render';

import * as engagementApi from './api';
import { GlobalContentEngagement } from './GlobalContentEngagement';

// Jest lifts this call above the imports, so the component and the test share the same mock
// functions. The user API is only spied on further down, which keeps its other functions real.
jest.mock('./api', () => ({
  getContentForEngagement: jest.fn(),
  markContentEngagement: jest.fn(),
  targetingSatisficationCheck: jest.fn(),
}));

const getContent = jest.mocked(engagementApi.getContentForEngagement);
const mark = jest.mocked(engagementApi.markContentEngagement);
const targeting = jest.mocked(engagementApi.targetingSatisficationCheck);
const updateUser = jest.spyOn(userApi, 'updateCurrentUser');
const getUser = jest.spyOn(userApi, 'getCurrentUser');

/**
 * `Date.UTC` counts months from zero. A fixed start makes account ages and stored times exact.
 */
const NOW = Date.UTC(2025, 5, 15, 12, 0, 0);
const DAY = 86_400_000;
/**
 * Spelled out instead of imported, so a changed storage key, which would forget the last prompt on
 * users' devices, fails here.
 */
const KEY = 'last_seen_engagement_popup';

/**
 * Has no targeting URL, so it can be picked although the default targeting reply below matches
 * nobody.
 */
const POST = { postId: 'post-1', content_body: 'image_intro', title: 'Meet Orbi' };
/**
 * Passes each check by default: the account is 30 days old, and the seen list exists without
 * naming `post-1`. Each test changes only what it is about.
 */
const baseUser = {
  _id: 'u1',
  accountCreationDate: new Date(NOW - 30 * DAY).toISOString(),
  seenContentEngagement: ['old-post'],
};

/**
 * Lets the pending replies and storage reads settle. The cache tells its observers on a 0 ms
 * timer, so that one runs first; fake time does not move.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(0);
    // Each turn runs one round of waiting promise callbacks. The decision awaits the posts, the
    // targeting and the storage one after another, so a single turn would stop partway.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const openIds = () => activeModalStore.getState().state.map((e) => e.id);

/**
 * The user is cached before rendering, so the first effect already finds an id. When this returns,
 * the 5 s timer has been set at `NOW` for a user who is due, and the tests count from there.
 */
async function mount(user: unknown = baseUser) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userQueryKey, user);
  const view = renderWithProviders(<GlobalContentEngagement />, { queryClient });
  await settle();
  return { ...view, queryClient };
}

beforeEach(async () => {
  // Comes first so that `Date.now()` in the component and the timers share the same frozen clock.
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  closeAllModals();
  getContent.mockReset().mockResolvedValue({ content: [POST] });
  mark.mockReset().mockResolvedValue({});
  targeting.mockReset().mockResolvedValue({ signals: [] });
  updateUser.mockReset().mockResolvedValue({ ok: true });
  // Answers the refetch that follows a saved seen list.
  getUser.mockReset().mockResolvedValue(baseUser);
});
afterEach(() => jest.useRealTimers());

describe('GlobalContentEngagement', () => {
  it('opens the post as a centred popup 5 s later and records it as seen', async () => {
    await mount();
    // One millisecond short of the delay must show nothing; the next one opens the popup.
    await advance(4999);
    expect(openIds()).toEqual([]);
    await advance(1);
    const entry = activeModalStore.getState().state[0];
    expect(entry).toMatchObject({
      id: 'ContentEngagement',
      data: { centerModal: true, content: POST },
    });
    await settle();
    // The new id is added to the end of the list the user already had, since the whole list is
    // sent and not just the addition.
    expect(updateUser).toHaveBeenCalledWith({ seenContentEngagement: ['old-post', 'post-1'] });
    expect(mark).toHaveBeenCalledWith({ type: 'view', post_id: 'post-1' });
    // The stored time is that of the popup opening, not of the decision 5 s earlier.
    expect(await AsyncStorage.getItem(KEY)).toBe(String(NOW + 5000));
    // The one request is the refetch after saving, because the default reply `{ ok: true }` is not
    // empty.
    expect(getUser).toHaveBeenCalledTimes(1);
  });

  it('draws the post in the popup host once it opens', async () => {
    // The popup's code arrives on its own; the card query behind it never answers here.
    jest.spyOn(userApi, 'getTalentCardData').mockImplementation(() => new Promise(() => undefined));
    // Built by hand because `mount` renders no popup host, and the post can only be drawn with
    // one.
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(userQueryKey, baseUser);
    renderWithProviders(
      <>
        <GlobalContentEngagement />
        <GlobalModal />
      </>,
      { queryClient },
    );
    await settle();
    await advance(5000);
    await settle();
    expect(await screen.findByText('Meet Orbi')).toBeTruthy();
  });

  // A reply with content leads to a refetch of the user, while `{}` and an empty string both count
  // as empty and lead to none. These two rows also show that mounting alone does not request the
  // user.
  it.each`
    case                     | answer          | refetches
    ${'a reply with a body'} | ${{ ok: true }} | ${1}
    ${'an empty reply'}      | ${{}}           | ${0}
    ${'no reply body'}       | ${''}           | ${0}
  `(
    'refetches the user after the seen list was saved with $case: $refetches',
    async ({ answer, refetches }) => {
      updateUser.mockResolvedValue(answer);
      await mount();
      await advance(5000);
      await settle();
      expect(getUser).toHaveBeenCalledTimes(refetches);
    },
  );

  // Each row breaks one condition and leaves the rest in order. A missing seen list is not the
  // same as an empty one: the missing list blocks the prompt, while the user switch test below
  // prompts with `[]`. In the last row `content` is a string, which the array check turns away.
  it.each`
    case                                | user                                                                                  | stored                          | content
    ${'an account less than a day old'} | ${{ ...baseUser, accountCreationDate: new Date(NOW - 23 * 3_600_000).toISOString() }} | ${null}                         | ${[POST]}
    ${'a prompt shown 47 hours ago'}    | ${baseUser}                                                                           | ${String(NOW - 47 * 3_600_000)} | ${[POST]}
    ${'a user without a seen list'}     | ${{ _id: 'u1', accountCreationDate: baseUser.accountCreationDate }}                   | ${null}                         | ${[POST]}
    ${'only seen posts'}                | ${{ ...baseUser, seenContentEngagement: ['post-1'] }}                                 | ${null}                         | ${[POST]}
    ${'no posts'}                       | ${baseUser}                                                                           | ${null}                         | ${[]}
    ${'a reply without a list'}         | ${baseUser}                                                                           | ${null}                         | ${'none'}
  `('shows nothing and marks nothing for $case', async ({ user, stored, content }) => {
    if (stored) await AsyncStorage.setItem(KEY, stored);
    getContent.mockResolvedValue({ content });
    await mount(user);
    // Far beyond the 5 s delay, so a timer set by mistake would have fired by now.
    await advance(60_000);
    await settle();
    expect(openIds()).toEqual([]);
    expect(updateUser).not.toHaveBeenCalled();
    expect(mark).not.toHaveBeenCalled();
    // Storage must be untouched: still null, or still the earlier time, so a skipped prompt does
    // not push back the next one.
    expect(await AsyncStorage.getItem(KEY)).toBe(stored);
  });

  // A text that is no time counts as no earlier prompt. Otherwise one bad value would block
  // prompts for good, as only a shown popup overwrites it.
  it('prompts again after an unreadable stored time instead of never', async () => {
    await AsyncStorage.setItem(KEY, 'Tuesday, probably');
    await mount();
    await advance(5000);
    expect(openIds()).toEqual(['ContentEngagement']);
  });

  it.each`
    case                   | fail
    ${'the posts'}         | ${() => getContent.mockRejectedValue(new Error('offline'))}
    ${'a targeting check'} | ${() => targeting.mockRejectedValue(new Error('offline'))}
  `('ends quietly when fetching $case fails', async ({ fail }) => {
    fail();
    getContent.mockResolvedValueOnce({
      content: [{ ...POST, targetingURL: 'https://zelvo.app/q?tags=go' }],
    });
    await mount({ ...baseUser, seekingStatus: { candidateSignalId: 'tc1' } });
    await advance(5000);
    expect(openIds()).toEqual([]);
  });

  it('asks hiring users for employer posts and checks targeting with the talent card', async () => {
    getContent.mockResolvedValue({
      content: [{ ...POST, targetingURL: 'https://zelvo.app/q?role=cto' }],
    });
    targeting.mockResolvedValue({ signals: [{ _id: 'tc9' }] });
    await mount({
      ...baseUser,
      hiringStatus: { hiringAtCompanies: ['acme'] },
      seekingStatus: { candidateSignalId: 'tc9' },
    });
    expect(getContent).toHaveBeenCalledWith('employer');
    // Only the part after the question mark is sent, together with the talent card's id. One entry
    // in the returned `signals` is enough for a match.
    expect(targeting).toHaveBeenCalledWith({ user: 'tc9', targetURL: 'role=cto' });
    await advance(5000);
    expect(openIds()).toEqual(['ContentEngagement']);
  });

  // Unmounting at 3 s clears the timer, and the 10 s that follow pass the moment it would have
  // fired.
  it('shows nothing and marks nothing when the stack is left within the 5 s', async () => {
    const { unmount } = await mount();
    await advance(3000);
    unmount();
    await advance(10_000);
    await settle();
    expect(openIds()).toEqual([]);
    expect(updateUser).not.toHaveBeenCalled();
    expect(mark).not.toHaveBeenCalled();
  });

  // The first timer is due at 5 s. The switch at 3 s cancels it and starts a new decision, whose
  // popup is due at 8 s. So nothing is open after 3 + 2 s, and the second user's post opens 3 s
  // later.
  it("drops the first user's timer when another user signs in, and marks the new user's list", async () => {
    const { queryClient } = await mount();
    await advance(3000);
    getContent.mockResolvedValue({ content: [{ ...POST, postId: 'post-2' }] });
    await act(async () => {
      queryClient.setQueryData(userQueryKey, { ...baseUser, _id: 'u2', seenContentEngagement: [] });
    });
    await settle();
    await advance(2000);
    expect(openIds()).toEqual([]);
    await advance(3000);
    await settle();
    // A single save, with only the second user's list: nothing from `old-post` or `post-1` may
    // leak into it.
    expect(updateUser.mock.calls).toEqual([[{ seenContentEngagement: ['post-2'] }]]);
    expect(activeModalStore.getState().state[0].data.content).toMatchObject({ postId: 'post-2' });
  });

  // The id stays `u1`, so the effect does not run again and the posts are fetched once. The list
  // is read from the cache when the timer fires; using the one from the start would drop
  // `seen-elsewhere` on saving.
  it('builds the seen list from the user record as it is when the timer fires', async () => {
    const { queryClient } = await mount();
    await act(async () => {
      queryClient.setQueryData(userQueryKey, {
        ...baseUser,
        seenContentEngagement: ['old-post', 'seen-elsewhere'],
      });
    });
    await advance(5000);
    await settle();
    expect(getContent).toHaveBeenCalledTimes(1);
    expect(updateUser).toHaveBeenCalledWith({
      seenContentEngagement: ['old-post', 'seen-elsewhere', 'post-1'],
    });
  });

  // The second look at the seen list happens before the popup opens, so neither the popup nor any
  // of the marks follows.
  it('does not show a post that became seen in the meantime', async () => {
    const { queryClient } = await mount();
    await act(async () => {
      queryClient.setQueryData(userQueryKey, { ...baseUser, seenContentEngagement: ['post-1'] });
    });
    await advance(5000);
    await settle();
    expect(openIds()).toEqual([]);
    expect(mark).not.toHaveBeenCalled();
  });

  // Both service calls are rejected here. The popup opens before them and each handles its own
  // failure, so the popup stays open and the time is still stored, which keeps the next prompt
  // from coming too soon.
  it('ignores failures of the three marks', async () => {
    updateUser.mockRejectedValue(new Error('offline'));
    mark.mockRejectedValue(new Error('offline'));
    await mount();
    await advance(5000);
    await settle();
    expect(openIds()).toEqual(['ContentEngagement']);
    expect(await AsyncStorage.getItem(KEY)).toBe(String(NOW + 5000));
  });
});
