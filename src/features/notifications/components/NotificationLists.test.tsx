/*
 * Runs the three notification lists against a mock server and checks their loading, empty, failed
 * and refreshed states, then the content of their rows. The handlers read shared mutable variables
 * when a request arrives, so a test steers the server by changing those before or between renders.
 * Each request handler for lists and user also logs its call, which lets tests count fetches. The
 * variables are rebuilt before each test, and every render gets a fresh query client, so no cache
 * carries over.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { buildConfig } from '@/config';
import { RefreshControl } from '@/platform/refreshControl';
import { Analytics } from '@/services/analytics';
import { userKeys } from '@/services/user/queries';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test/render';
import { Text } from '@ui';
import { APP_CONFIG_KEY } from '@/utils/appConfig';

import { Messages, Notifications, Rewards } from './NotificationLists';
import { amountLine, UNREAD_TINT } from './rows';

const base = buildConfig.apiUrl;
/**
 * Built from local date parts, where month 0 is January, so a row that formats in local time reads
 * "05 Jan" in whatever zone the tests run.
 */
const MEETING = new Date(2027, 0, 5, 10, 0).toISOString();

/**
 * Keyed by the type parameter of the request. The wait flag holds the answer back for good.
 */
let lists: Record<string, { status: number; records: object[]; wait?: boolean }>;
let requests: string[];
let configWait: boolean;

const server = setupServer(
  http.get(`${base}/getallnotifications`, async ({ request }) => {
    const type = new URL(request.url).searchParams.get('type') ?? '';
    requests.push(type);
    // Must come before the lookup: there is no "all" entry in lists, and reading its wait flag
    // would throw. The request is still logged.
    if (type === 'all') return HttpResponse.json({ notifications: {} });
    const list = lists[type];
    // Never resolves, which keeps the list in its loading state for as long as a test needs it.
    if (list.wait) await delay('infinite');
    if (list.status !== 200) return HttpResponse.json({ message: 'down' }, { status: list.status });
    return HttpResponse.json({ notifications: list.records });
  }),
  http.get(`${base}/api/auth/user`, () => {
    requests.push('user');
    return HttpResponse.json({ _id: 'u-me' });
  }),
  http.get(`${base}/static/appProps`, async () => {
    if (configWait) await delay('infinite');
    return HttpResponse.json({ cost_of_one_credit: 5 });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Tests overwrite statuses, records and flags in place, so everything is built anew here rather
// than once for the file.
beforeEach(() => {
  const record = {
    notifid: 'n1',
    type: 'becamereference',
    actorname: 'Priya',
    creationDate: MEETING,
  };
  lists = {
    normal: { status: 200, records: [record] },
    message: { status: 200, records: [record] },
    credit: { status: 200, records: [{ notifid: 'r1', type: 'gift', credits: 10, read: true }] },
  };
  requests = [];
  configWait = false;
});
afterEach(() => {
  server.resetHandlers();
  // Undoes the analytics spy that the refresh tests install.
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Puts the user in the cache up front, so the views start with one. The returned query client lets
 * a test write further cache entries.
 */
function renderList(ui: React.ReactElement) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, { _id: 'u-me' });
  return renderWithProviders(ui, { queryClient });
}

const VIEWS = [
  [
    'General',
    <Notifications key="g" />,
    'normal',
    'notifications-general',
    'No notifications here',
  ],
  ['Messages', <Messages key="m" />, 'message', 'notifications-messages', 'No messages here'],
  ['Rewards', <Rewards key="r" />, 'credit', 'notifications-rewards', 'No rewards here'],
] as const;

// Runs the same three tests for each list; type selects the server's records, and testID is the
// prefix of the list's own test ids.
describe.each(VIEWS)('%s list', (_name, view, type, testID, emptyText) => {
  test('loading, then its rows', async () => {
    lists[type].wait = true;
    renderList(view);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The first request never ends, so the view is dropped and rendered again with a new client,
    // whose request is answered.
    screen.unmount();
    lists[type].wait = false;
    renderList(view);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.getAllByTestId('notification-template')).toHaveLength(1);
  });

  test('empty', async () => {
    lists[type].records = [];
    renderList(view);
    expect(await screen.findByText(emptyText)).toBeTruthy();
  });

  test('a failed first fetch offers to try again', async () => {
    lists[type].status = 500;
    renderList(view);
    fireEvent.press(await screen.findByTestId(`${testID}-failed-retry`));
    // The press only starts the refetch. The handler reads the status once the request arrives, so
    // setting it here still decides the answer.
    lists[type].status = 200;
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // One failed fetch and one retry. A query client that retried by itself would raise this
    // count.
    expect(requests.filter((r) => r === type)).toHaveLength(2);
  });
});

describe('pull to refresh', () => {
  let events: string[];
  beforeEach(() => {
    events = [];
    // The event name is the second argument of track; void makes the mock resolve to undefined
    // instead of the array length that push returns.
    jest.spyOn(Analytics, 'track').mockImplementation(async (_c, name) => void events.push(name));
  });

  // After the name and view, the columns give the request type, whether there are rows, the
  // expected events and whether the user is fetched again. An empty Rewards list still tracks the
  // pull but leaves the user alone.
  test.each([
    ['General with rows', <Notifications key="g" />, 'normal', true, [], false],
    ['General empty', <Notifications key="g" />, 'normal', false, [], false],
    [
      'Messages with rows',
      <Messages key="m" />,
      'message',
      true,
      ['Pulled to refresh notifications'],
      false,
    ],
    ['Messages empty', <Messages key="m" />, 'message', false, [], false],
    [
      'Rewards with rows',
      <Rewards key="r" />,
      'credit',
      true,
      ['Pulled to refresh notifications'],
      true,
    ],
    [
      'Rewards empty',
      <Rewards key="r" />,
      'credit',
      false,
      ['Pulled to refresh notifications'],
      false,
    ],
  ] as const)('%s', async (_label, view, type, rows, expectedEvents, userRefetched) => {
    if (!rows) lists[type].records = [];
    renderList(view);
    // The loading view comes first, so the test waits for the list before it takes the handler
    // from the control's props.
    await waitFor(() => expect(screen.UNSAFE_queryByType(RefreshControl)).toBeTruthy());
    const control = screen.UNSAFE_getByType(RefreshControl).props;
    expect(control.tintColor).toBe('transparent');
    // Drops the requests made on mount; otherwise they would satisfy the checks below without any
    // refresh.
    requests = [];
    await act(async () => control.onRefresh());
    await waitFor(() => expect(requests).toContain(type));
    expect(events).toEqual(expectedEvents);
    expect(requests.includes('user')).toBe(userRefetched);
  });
});

describe('rows', () => {
  test('an unread row is tinted and dated; a read one is plain', async () => {
    // The second record has no creationDate, so the single date found below belongs to the unread
    // row.
    lists.normal.records = [
      { notifid: 'a', type: 'becamereference', actorname: 'Priya', creationDate: MEETING },
      { notifid: 'b', type: 'becamereference', actorname: 'Ravi', read: true },
    ];
    renderList(<Notifications />);
    const unread = await screen.findByTestId('notification-row-unread');
    expect(unread.props.style).toEqual(expect.arrayContaining([{ backgroundColor: UNREAD_TINT }]));
    expect(screen.getByText('05 Jan')).toBeTruthy();
    expect(screen.getByTestId('notification-row-read')).toBeTruthy();
  });

  // At 5 a credit, the first record gives 10 × 5 = 50 and -3 × 5 = -15, and the second gives only
  // 4 × 5 = 20 because its credits are zero. The third has no amounts and so no block, hence two
  // blocks for three records.
  test('reward amounts: a line per non-zero amount, credits first', async () => {
    lists.credit.records = [
      { notifid: 'both', type: 'gift', credits: 10, cashCredits: -3 },
      { notifid: 'cash', type: 'gift', credits: 0, cashCredits: 4 },
      { notifid: 'none', type: 'gift' },
    ];
    renderList(<Rewards />);
    expect(await screen.findAllByTestId('reward-amounts')).toHaveLength(2);
    expect(screen.getByText('+ INR 50')).toBeTruthy();
    expect(screen.getByText('- INR 15')).toBeTruthy();
    expect(screen.getByText('+ INR 20')).toBeTruthy();
  });

  // The sign stands before the currency and the number is shown without it. Large amounts use
  // Indian digit grouping, and an unknown cost gives an ellipsis instead of a figure.
  test.each([
    [10, 5, '+ INR 50'],
    [-3, 5, '- INR 15'],
    [100000, 1, '+ INR 1,00,000'],
    [10, undefined, '+ INR …'],
  ])('%p credits at %p a credit read %p', (credits, cost, line) => {
    expect(amountLine(credits, cost)).toBe(line);
  });

  test('Rewards waits for the configuration even with cached rows; its header needs rows', async () => {
    configWait = true;
    const header = <Text>Your rewards</Text>;
    const { queryClient } = renderList(<Rewards customHeader={header} />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Writing to the cache makes the configuration query succeed while its request still hangs.
    // Loading then ends, and the 10 credits can be priced at 5 each.
    act(() => queryClient.setQueryData(APP_CONFIG_KEY, { cost_of_one_credit: 5 }));
    expect(await screen.findByText('+ INR 50')).toBeTruthy();
    expect(screen.getByText('Your rewards')).toBeTruthy();
    screen.unmount();

    // The second half renders with a new client and no records, to show that the custom header
    // goes away with the rows.
    configWait = false;
    lists.credit.records = [];
    renderList(<Rewards customHeader={header} />);
    expect(await screen.findByText('No rewards here')).toBeTruthy();
    expect(screen.queryByText('Your rewards')).toBeNull();
  });
});
