/*
 * Checks the Home screen against a query cache filled beforehand, so that requests, banner and
 * analytics can be tied to one cause at a time. cachedHome seeds the cache and mounts the screen,
 * and settle gives queries and effects time to finish. The pull test holds the user reply open
 * through releaseUser; the other two differ only in whether the cached user has a
 * candidateSignalId.
 */
import { conversationKeys } from '@/features/conversations';
import { jobKeys } from '@/features/jobs';
import { preferencesKeys } from '@/features/preferences';
import { triggerHaptic } from '@/platform/haptics';
import { userKeys } from '@/services/user/queries';
import { act, createTestQueryClient, screen } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';
import { APP_CONFIG_KEY } from '@/utils/appConfig';

import { Home } from './Home';

jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn() }));
// The header (tested with the navigator) holds the socket; Home only places it.
jest.mock('@/navigation/candidate/AuthHeaderTemporary', () => ({
  AuthHeaderTemporary: () => null,
}));

/**
 * Does nothing until the user request arrives: the reply function then makes the hold promise and
 * puts its resolver here, so call this only after a refetch has started.
 */
let releaseUser = () => {};
const kit = setUpScreenTests({
  replies: {
    'GET /api/auth/user': () => ({
      body: USER,
      hold: new Promise<void>((resolve) => (releaseUser = resolve)),
    }),
    'GET /api/auth/jobseekersignal/find': { body: { jobseekersignal: { _id: 'js-1' } } },
  },
});

/**
 * Declared after the reply that uses it, which works because that reply is a function and reads
 * USER only when a request comes in.
 */
const USER = { _id: 'u-1', name: 'Asha Rao', seekingStatus: { candidateSignalId: 'js-1' } };

/**
 * Seeds the queries the screen and its sections read, so that mounting sends nothing. A section
 * that starts reading another query needs its entry here, or the empty request list in the pull
 * test fails.
 */
function cachedHome(user: object = USER) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(APP_CONFIG_KEY, {});
  queryClient.setQueryData(userKeys.user, user);
  queryClient.setQueryData(userKeys.jobSeekerSignal, { jobseekersignal: { _id: 'js-1' } });
  queryClient.setQueryData(userKeys.talentCard('js-1'), { _id: 'js-1' });
  queryClient.setQueryData(conversationKeys.counts, { unread: 1 });
  queryClient.setQueryData(preferencesKeys.saved, { preferenceVerifiedOn: 'Mon Dec 01 2025' });
  queryClient.setQueryData(preferencesKeys.topics, { techTagCategory: [], otherTagCategory: [] });
  queryClient.setQueryData(jobKeys.list('candidateRecommendedJobs'), {
    pages: [{ results: [], total_count: 0 }],
    pageParams: [1],
  });
  renderScreen(Home, { name: 'Home', queryClient });
  return queryClient;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const loadEvents = () =>
  kit.tracked().mock.calls.filter((call) => call[1] === 'Measured screen load time');

describe('Home', () => {
  it('a pull refetches only the user and the signal, with the banner until both end', async () => {
    cachedHome();
    await settle();
    expect(kit.requests).toEqual([]);
    // Calls the handler on the refreshControl element directly, as no native pull gesture exists
    // here.
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await settle();
    // The signal has been answered by now and the user is still held, so one running refetch is
    // enough to keep the banner.
    expect(screen.getByTestId('home-refresh-banner')).toBeTruthy();
    releaseUser();
    await settle();
    expect(screen.queryByTestId('home-refresh-banner')).toBeNull();
    // Sorted because the two refetches run side by side and their order is not part of the rule.
    expect([...kit.paths()].sort()).toEqual(['/api/auth/jobseekersignal/find', '/api/auth/user']);
    expect(triggerHaptic).toHaveBeenCalledWith('impactLight', expect.anything());
    expect(kit.trackedEvents()).toContain('Pulled to refresh on home screen');
  });

  it('with a talent card and everything cached, reports its load time once, at once', async () => {
    cachedHome();
    await settle();
    expect(loadEvents()).toHaveLength(1);
    expect(loadEvents()[0][2]).toMatchObject({ screenContext: 'home' });
    expect(screen.getByTestId('home-talent-card')).toBeTruthy();
  });

  it('without a talent card: no counts, no card section, no load time', async () => {
    cachedHome({ _id: 'u-1', name: 'Asha Rao', seekingStatus: {} });
    await settle();
    expect(screen.queryByTestId('home-conversations')).toBeNull();
    expect(screen.queryByTestId('home-talent-card')).toBeNull();
    // The load tracker is mounted only together with the talent card sections, so no event can
    // come from it here.
    expect(loadEvents()).toEqual([]);
    expect(screen.getByText('Your career growth network')).toBeTruthy();
  });
});
