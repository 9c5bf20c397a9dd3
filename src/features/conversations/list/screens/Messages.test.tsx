/*
 * Renders the Messages screen inside a real bottom-tab navigator and drives it against a mock HTTP
 * server. The tests set the replies in shared variables, render, wait for cards or messages, then
 * check the screen, the log of requests and the analytics events. The log matters as much as the
 * screen, because the rules here include which lists are fetched and how often a failing request
 * is tried.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { Text } from '@ui';
import { FAILED_FALLBACK_TEXT } from '@/components/FailedState';
import { buildConfig } from '@/config';
import { RefreshControl } from '@/platform/refreshControl';
import { Analytics } from '@/services/analytics/track';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
  within,
} from '@/test/render';

import { Messages } from './Messages';

// The brand header has its own tests; here it would open the socket.
jest.mock('@/navigation/candidate/AuthHeaderTemporary', () => ({
  AuthHeaderTemporary: () => null,
}));

const base = buildConfig.apiUrl;
const me = { _id: 'u-me', name: 'Asha' };
const employer = { _id: 'u-emp', name: 'Priya Shah' };

/**
 * Replies by status, one body per page; a status with no entry gets an empty list.
 */
type ListReply = { status: number; pages: Record<string, unknown>[] };
let lists: Record<string, ListReply>;
let counts: { status: number; body: Record<string, number> };
let requests: string[];
let signalStatus: number;

/**
 * The signed-in user is the receiver, so the employer becomes the other person on the card.
 */
const item = (id: string) => ({
  _id: id,
  sender: employer,
  receiver: me,
  jobSignalContext: { headline: 'Frontend engineer' },
  lastMsg: `${id}-m`,
  lastMsgSender: { _id: employer._id },
  lastMsgText: 'Hello',
});

const server = setupServer(
  http.get(`${base}/api/auth/user`, () => HttpResponse.json(me)),
  http.get(`${base}/api/auth/jobseekersignal/find`, () => {
    requests.push('signal');
    return signalStatus === 200
      ? HttpResponse.json({ jobseekersignal: { _id: 'js-1' } })
      : HttpResponse.json({ message: 'Signals are down' }, { status: signalStatus });
  }),
  http.get(`${base}/static/appProps`, () => HttpResponse.json({})),
  http.get(`${base}/count-conversations/candidate`, () => {
    requests.push('counts');
    return HttpResponse.json(counts.body, { status: counts.status });
  }),
  http.get(`${base}/conversations-v2/candidate`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    // The Shortlisted list sends no status, so it is given a name here for the lookup and the log.
    const status = query.get('convo_status') ?? 'shortlisted';
    const page = Number(query.get('page'));
    // Entries look like `unread:1`. The colon sets list requests apart from `signal` and `counts`,
    // and the filters in the tests rely on it.
    requests.push(`${status}:${page}`);
    const reply = lists[status] ?? {
      status: 200,
      pages: [{ results: [], page: 1, totalPages: 0 }],
    };
    // Pages count from 1 and the array from 0. A page that is not there gives `{}`, which names no
    // place in the paging, so no further page is asked for.
    return HttpResponse.json(reply.pages[page - 1] ?? {}, { status: reply.status });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let tracked: jest.SpyInstance;
beforeEach(() => {
  requests = [];
  signalStatus = 200;
  counts = { status: 200, body: { unread: 2, awaiting: 14, shortlisted: 0 } };
  lists = {
    unread: { status: 200, pages: [{ results: [item('t1'), item('t2')], page: 1, totalPages: 2 }] },
  };
  // Replaces tracking with a spy that sends nothing; `restoreAllMocks` puts the real method back
  // after each test.
  tracked = jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

/**
 * The second tab gives the screen a real tab bar to be pressed in. Home comes first, so
 * `initialRouteName` is needed to open on Messages.
 */
const Tabs = createBottomTabNavigator();
const Elsewhere = () => <Text>Home tab</Text>;

function renderMessages() {
  const queryClient = createTestQueryClient();
  // Quick retries: the lists retry three times before they give up.
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, retryDelay: 0 },
  });
  renderWithProviders(
    <NavigationContainer>
      <Tabs.Navigator initialRouteName="Messages" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Elsewhere} />
        <Tabs.Screen name="Messages" component={Messages} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  return queryClient;
}

// The tab bar draws each label twice (one to measure).
const badgeText = (tab: string) => screen.getAllByTestId(`messages-tab-${tab}-badge`)[0];
/**
 * The event's name is the second argument of `Analytics.track`, and its properties are the third.
 */
const trackedNames = () => tracked.mock.calls.map(([, name]) => name);

describe('Messages', () => {
  it('shows the counts in the badges and builds only the first list', async () => {
    renderMessages();
    // Tabs and counts go by different names: `awaiting: 14` fills the pending badge and `unread:
    // 2` the interested one.
    await waitFor(() => expect(badgeText('pending')).toHaveTextContent('14'));
    expect(badgeText('interested')).toHaveTextContent('2');
    // A missing count reads as 0.
    expect(badgeText('closed')).toHaveTextContent('0');
    const list = await screen.findByTestId('conversation-list-interested');
    // Once a card is shown, the first list has been asked for and answered, so the log is not
    // checked while still empty.
    await within(list).findByTestId('conversation-card-t1');
    // Only the shown tab's list is asked for.
    expect(requests.filter((r) => r.includes(':')).every((r) => r.startsWith('unread:'))).toBe(
      true,
    );
    expect(trackedNames()).toContain('Measured screen load time');
    expect(
      tracked.mock.calls.find(([, name]) => name === 'Measured screen load time')?.[2],
    ).toMatchObject({
      screenContext: 'conversation-list-interested',
    });
  });

  it('shows no number in any badge when the counts fail, and asks for them once', async () => {
    counts = { status: 500, body: {} };
    renderMessages();
    const list = await screen.findByTestId('conversation-list-interested');
    await within(list).findByTestId('conversation-card-t1');
    // Counts and list load independently, so a card on screen does not mean the counts have failed
    // yet.
    await waitFor(() => expect(screen.queryAllByTestId('messages-tab-pending-badge')).toEqual([]));
    for (const tab of ['interested', 'pending', 'shortlisted', 'closed']) {
      expect(screen.queryAllByTestId(`messages-tab-${tab}-badge`)).toEqual([]);
    }
    // A failure must not look like a true count of 0.
    expect(screen.queryByText('0')).toBeNull();
    expect(requests.filter((r) => r === 'counts')).toHaveLength(1);
  });

  it('tracks every press of its bottom tab, also while shown', async () => {
    renderMessages();
    await screen.findByTestId('conversation-list-interested');
    // Messages is already the focused tab, so the event has to come from the press itself and not
    // from a change of screen.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Messages' }));
    });
    expect(trackedNames()).toContain('Tapped on messages on bottom tabs');
  });

  it('a pull refreshes that list and the counts only', async () => {
    renderMessages();
    const list = await screen.findByTestId('conversation-list-interested');
    await within(list).findByTestId('conversation-card-t1');
    // The first load's count request must be in the log before it is cleared; arriving later, it
    // would pass for one made by the pull.
    await waitFor(() => expect(requests).toContain('counts'));
    requests = [];
    await act(async () => {
      // Calls the handler directly instead of acting out the pull gesture.
      list.findByType(RefreshControl).props.onRefresh();
    });
    // The two requests may come in either order, so only their presence is checked.
    await waitFor(() => expect(requests).toEqual(expect.arrayContaining(['counts', 'unread:1'])));
    expect(requests.filter((r) => r.includes(':')).every((r) => r.startsWith('unread:'))).toBe(
      true,
    );
    expect(trackedNames()).toContain('Pulled to refresh conversations');
  });

  it('says there are none when a list is empty', async () => {
    lists.unread = { status: 200, pages: [{ results: [], page: 1, totalPages: 0 }] };
    renderMessages();
    const list = await screen.findByTestId('conversation-list-interested');
    await within(list).findByText('No conversations here');
    // An empty list is a success, so it offers no retry.
    expect(within(list).queryByText('Try again')).toBeNull();
  });

  // The last column is the number of requests before the failure shows: the list is tried once and
  // retried three times, making 4, while the signal is tried once.
  it.each([
    ['the list', () => (lists.unread = { status: 500, pages: [] }), 'unread:1', 4],
    ['the job-seeker signal', () => (signalStatus = 503), 'signal', 1],
  ])(
    'shows only the failed state when %s fails, and "Try again" loads the list',
    async (_what, fail, request, tries) => {
      // Runs inside the test because `beforeEach` resets the replies first; set while the table
      // was built, the failure would be overwritten.
      fail();
      renderMessages();
      const list = await screen.findByTestId('conversation-list-interested');
      // The failed state waits for the last retry, so this gets more time than the other lookups.
      await within(list).findByText(FAILED_FALLBACK_TEXT, {}, { timeout: 3000 });
      expect(within(list).queryByText('No conversations here')).toBeNull();
      expect(requests.filter((r) => r === request)).toHaveLength(tries);
      expect(within(list).queryByTestId('end-of-list')).toBeNull();

      // Both causes are repaired, so the same steps serve both rows. When the signal had failed,
      // the press refetches only the signal, and its id then enables the list query, which loads
      // by itself.
      signalStatus = 200;
      lists.unread = { status: 200, pages: [{ results: [item('t9')], page: 1, totalPages: 1 }] };
      fireEvent.press(within(list).getByText('Try again'));
      await within(list).findByTestId('conversation-card-t9');
      // The reply is page 1 of 1, so the end marker, absent in the failed state, now appears.
      expect(within(list).getByTestId('end-of-list')).toBeTruthy();
      // One press makes one more request of the kind that failed: 4 becomes 5 for the list, and 1
      // becomes 2 for the signal.
      expect(requests.filter((r) => r === request)).toHaveLength(tries + 1);
    },
  );
});
