/*
 * Renders the notification screen in a real stack navigator, with the network answered by msw and
 * the user and counts seeded in the query cache. The tests check the tab badges, which list is
 * fetched on opening, and the settings button. `types` records the `type` of each request and
 * `counts` is what the server answers for 'all'; `renderScreen` sets the latter, so it has to run
 * before anything is looked up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { buildConfig } from '@/config';
import { openZelvoUrl } from '@/navigation';
import { Analytics } from '@/services/analytics';
import { allNotificationsCountQueryKey } from '@/services/socket';
import { userKeys } from '@/services/user/queries';
import { AppProviders, createTestQueryClient, fireEvent, render, screen } from '@/test/render';

import { Notification } from './Notification';

// Replaces just the function that opens web pages; the rest of the navigation module stays real.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  openZelvoUrl: jest.fn(async () => undefined),
}));

const base = buildConfig.apiUrl;
let types: string[];
let counts: unknown;
const server = setupServer(
  http.get(`${base}/getallnotifications`, ({ request }) => {
    const type = new URL(request.url).searchParams.get('type') ?? '';
    types.push(type);
    // The fallback covers an undefined `counts`, which becomes an empty object in the reply.
    return HttpResponse.json((type === 'all' ? counts : { notifications: [] }) ?? {});
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  types = [];
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const Stack = createNativeStackNavigator();

/**
 * The same value goes to the server and the cache, so a refetch of the counts cannot change the
 * badges during a test. Seeding undefined leaves the cache entry without data.
 */
function renderScreen(seeded: unknown) {
  counts = seeded;
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, { _id: 'u-me' });
  queryClient.setQueryData(allNotificationsCountQueryKey, seeded);
  const events: string[] = [];
  jest.spyOn(Analytics, 'track').mockImplementation(async (_c, name) => void events.push(name));
  render(
    <AppProviders queryClient={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Notification" component={Notification} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return { events };
}

// The tab bar draws each label twice (focused and not), so read the first.
const badge = (tab: string) => screen.queryAllByTestId(`notification-tab-badge-${tab}`)[0] ?? null;

describe('Notification', () => {
  // 150 is shown in full, while a zero, a missing key and missing counts all leave the tab without
  // a badge.
  test.each([
    [
      { notifications: { normal: 150, message: 0, credit: 3 } },
      { General: '150', Messages: null, Rewards: '3' },
    ],
    [{ notifications: { normal: 0 } }, { General: null, Messages: null, Rewards: null }],
    [undefined, { General: null, Messages: null, Rewards: null }],
  ])('counts %j show badges %j', async (counts, expected) => {
    renderScreen(counts);
    await screen.findByTestId('notifications-general');
    for (const [tab, text] of Object.entries(expected)) {
      if (text === null) expect(badge(tab)).toBeNull();
      else expect(badge(tab)).toHaveTextContent(text);
    }
  });

  test('opens on General, fetching only its list, even with unread rewards only', async () => {
    renderScreen({ notifications: { normal: 0, message: 0, credit: 9 } });
    expect(await screen.findByText('No notifications here')).toBeTruthy();
    // Counts requests are filtered out; the single 'normal' left shows that the Messages and
    // Rewards tabs did not fetch before being opened.
    expect(types.filter((t) => t !== 'all')).toEqual(['normal']);
  });

  test('the settings icon opens the web page and says so', async () => {
    const { events } = renderScreen(undefined);
    fireEvent.press(await screen.findByTestId('notification-settings'));
    expect(openZelvoUrl).toHaveBeenCalledWith(
      `${buildConfig.webUrl}/profile/candidate-settings/notifications`,
    );
    expect(events).toContain('Tapped to go to notification settings on notifications screen');
  });
});
