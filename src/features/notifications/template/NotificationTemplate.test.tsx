/*
 * Tests a notification from record to tap. `onPressHandler` is called directly with stub
 * functions, and `NotificationTemplate` is rendered with a seeded user and configuration.
 * Tracking, toasts and opened paths all write into the one `calls` array, so a single comparison
 * checks both what happened and in which order. The spies are set up before each test and restored
 * after it.
 */
import Toast from 'react-native-toast-message';

import { handleNavigationUrls } from '@/navigation';
import { Analytics } from '@/services/analytics';
import { userQueryKey } from '@/services/user/queries';
import { createTestQueryClient, fireEvent, renderWithProviders, screen } from '@/test/render';
import { APP_CONFIG_KEY } from '@/utils/appConfig';

import { NotificationTemplate } from './NotificationTemplate';
import { onPressHandler } from './onPressHandler';
import type { NotificationRecord, TapTarget } from './types';

// The template passes `handleNavigationUrls` on as its navigate function, so replacing it here
// catches the path without navigating; the other exports stay real.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  handleNavigationUrls: jest.fn(async () => undefined),
}));

let calls: string[];

beforeEach(() => {
  // The stubs look up `calls` when they run, so giving it a new array here is enough to separate
  // the tests.
  calls = [];
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void calls.push(`toast ${text1}`));
  jest
    .spyOn(Analytics, 'track')
    .mockImplementation(async (_cache, name) => void calls.push(`track ${name}`));
  (handleNavigationUrls as jest.Mock).mockImplementation(
    async ({ href }) => void calls.push(`open ${href}`),
  );
});

afterEach(() => jest.restoreAllMocks());

describe('onPressHandler', () => {
  const track = (name: string) => void calls.push(`track ${name}`);
  const navigate = ({ href }: { href: string }) => void calls.push(`open ${href}`);

  // A path beats a toast when both are present, and empty texts count as absent: nothing is opened
  // and nothing is tracked. The event comes before the action in each case.
  test.each<[string, TapTarget | undefined, string[]]>([
    ['a path', { href: '/x' }, ['track Tapped to open notification with href', 'open /x']],
    [
      'a toast',
      { toastMessage: 'Hi' },
      ['track Tapped to open notification with toast', 'toast Hi'],
    ],
    [
      'both: the path wins',
      { href: '/x', toastMessage: 'Hi' },
      ['track Tapped to open notification with href', 'open /x'],
    ],
    ['empty texts', { href: '', toastMessage: '' }, []],
    ['no target', undefined, []],
  ])('%s', (_label, target, expected) => {
    onPressHandler(target, { track, navigate });
    expect(calls).toEqual(expected);
  });
});

describe('NotificationTemplate', () => {
  // `signalby` equals the id of the user that `renderRecord` seeds, so the record belongs to the
  // current user.
  const record: NotificationRecord = {
    actorname: 'Priya Shah',
    actorpic: 'https://pictures.example/priya.png',
    headline: 'Designer',
    threadid: 't1',
    signalid: 's1',
    signalby: 'u-me',
  };

  // The cache is filled before rendering, so the user and the cost of a credit are there on the
  // first render and the tests can look things up without waiting.
  function renderRecord(notif: NotificationRecord) {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(userQueryKey, { _id: 'u-me', primaryEmailId: 'me@example.com' });
    queryClient.setQueryData(APP_CONFIG_KEY, { cost_of_one_credit: 5 });
    return renderWithProviders(<NotificationTemplate notif={notif} />, { queryClient });
  }

  test('draws the avatar, the sentence with its bold name, and the user’s own words', async () => {
    renderRecord({ ...record, type: 'signalreply' });
    expect(screen.getByTestId('notification-avatar-actor')).toBeTruthy();
    expect(screen.getByText('Priya Shah')).toBeTruthy();
    // The label is the whole sentence as plain text, although the name is drawn as a separate bold
    // piece.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(
      'Priya Shah replied to your talent card Designer',
    );
    // The path is built from the record: `signalid` becomes `i` and `threadid` becomes `thread`.
    fireEvent.press(screen.getByTestId('notification-template'));
    expect(calls).toEqual([
      'track Tapped to open notification with href',
      'open /profile/candidate-conversations?i=s1&thread=t1&stage=unread',
    ]);
  });

  // The address in the toast comes from the cached user's `primaryEmailId`, not from the record.
  test('a toast kind shows the toast with the user’s address', () => {
    renderRecord({ ...record, type: 'gavejobintro' });
    fireEvent.press(screen.getByTestId('notification-template'));
    expect(calls).toEqual([
      'track Tapped to open notification with toast',
      'toast Please check your email me@example.com for details',
    ]);
  });

  test('a reward takes no tap and reads its amount from the configuration', () => {
    // 10 credits at the seeded cost of 5 each give the INR 50 in the label.
    renderRecord({ type: 'gift', credits: 10 });
    expect(screen.getByTestId('notification-avatar-credits')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText("Here's a gift of INR 50 from us. Keep going!")).toBeTruthy();
    // Without a target the pressable is disabled and has no handler, so the press leaves not even
    // a tracking event.
    fireEvent.press(screen.getByTestId('notification-template'));
    expect(calls).toEqual([]);
  });

  test('notes: the reputation gain after the title, the missing conversation below', () => {
    // The gain of 5 is written with a plus sign and followed by the channel's name.
    renderRecord({
      ...record,
      type: 'discussionUpvoted',
      discussion: { alias: 'q', title: 'Hiring' },
      channel: { name: 'Design' },
      reputationGain: 5,
    });
    expect(screen.getByTestId('notification-reputation')).toHaveTextContent(
      '+5 reputation in channel Design',
    );
    // The first tree must go before the second record is rendered, or the queries could find
    // elements of both.
    screen.unmount();
    // The explicit undefined overrides the 't1' of the shared record, which brings up the note.
    renderRecord({ ...record, type: 'resumeviewed', threadid: undefined });
    expect(screen.getByTestId('notification-note')).toHaveTextContent(
      'There is no conversation associated with this',
    );
  });

  test('kinds without an avatar start at the edge; unknown kinds draw nothing', () => {
    renderRecord({ type: 'refcredits' });
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(screen.getByText('template under construction')).toBeTruthy();
    screen.unmount();
    renderRecord({ type: 'notAKind' });
    // An unknown kind leaves the tree empty, without even a blank row.
    expect(screen.toJSON()).toBeNull();
  });
});
