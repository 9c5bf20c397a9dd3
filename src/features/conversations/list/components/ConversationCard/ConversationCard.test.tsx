import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Text } from '@ui';
import { Analytics } from '@/services/analytics/track';
import { userKeys } from '@/services/user/queries';
import { createTestQueryClient, fireEvent, renderWithProviders, screen } from '@/test/render';
import { APP_CONFIG_KEY } from '@/utils/appConfig';
import { lightThemeColors } from '@/utils/theme';

import type { ConversationStatus, ConversationSummary } from '../../types';
import { isConversationUnread } from '../../unread';
import { ConversationCard } from './ConversationCard';

const ME = 'u-me';
const employer = { _id: 'u-emp', name: 'Priya Shah', profilePicture: 'https://img/p.png' };
const me = { _id: ME, name: 'Asha' };

const NOW = new Date('2027-01-01T12:00:00Z');
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // Keeps events from being sent and records the calls for the press test; `restoreAllMocks` puts
  // the real function back.
  jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * My read mark is m1 while the last message is m2 from the employer, so the base is unread.
 * `fields` goes last, so an explicit `undefined` removes a base value.
 */
const conversation = (fields: ConversationSummary = {}): ConversationSummary => ({
  _id: 't1',
  sender: employer,
  receiver: me,
  otherPerson: employer,
  companyDetails: { name: 'Acme' },
  jobSignal: { headline: 'Frontend engineer' },
  readByUsers: { [ME]: { messageId: 'm1' } },
  lastMsg: 'm2',
  lastMsgSender: { _id: employer._id },
  lastMsgText: 'Are you free\nthis week?',
  lastMsgDate: '2027-01-01T09:00:00Z',
  creationDate: '2027-01-01T10:15:00Z',
  ...fields,
});

describe('isConversationUnread', () => {
  // My own last message counts as read even though my mark is still at m1. An empty set of marks
  // means unread when there is a last message.
  it.each<[string, ConversationSummary, boolean]>([
    ['the other side wrote after what I read', {}, true],
    ['I read up to the last message', { readByUsers: { [ME]: { messageId: 'm2' } } }, false],
    ['I have no read mark at all', { readByUsers: {} }, true],
    ['I sent the last message', { lastMsgSender: { _id: ME } }, false],
    ['no read marks and no last message', { readByUsers: undefined, lastMsg: undefined }, false],
  ])('%s: %s', (_name, fields, unread) => {
    expect(isConversationUnread(conversation(fields), ME)).toBe(unread);
  });
});

const Stack = createNativeStackNavigator();

/**
 * Prints the params as JSON so the press test can parse them back and compare the whole object.
 */
function ThreadStandIn() {
  const { params } = useRoute();
  return <Text testID="thread-params">{JSON.stringify(params)}</Text>;
}

function renderCard(data: ConversationSummary, type: ConversationStatus = 'unread') {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, me);
  // One credit costs 10 and a fast reply within day 1 earns 30 credits, so the reward reads as 30
  // × 10 = INR 300.
  queryClient.setQueryData(APP_CONFIG_KEY, {
    cost_of_one_credit: 10,
    credits_weightage: { candidate: { fastReply: [{ day: 1, reward: 30 }] } },
  });
  const List = () => <ConversationCard conversationData={data} conversationType={type} />;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="SingleThreadConversation" component={ThreadStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
}

const background = () => {
  // The list screen stays mounted, hidden, under an opened thread.
  const card = screen.getByTestId('conversation-card-t1', { includeHiddenElements: true });
  const style = card.props.style;
  // Merges the style entries from left to right, so a later `backgroundColor` wins as it does in
  // React Native.
  return [style].flat().reduce((all, s) => ({ ...all, ...s }), {}).backgroundColor;
};

describe('ConversationCard', () => {
  it('offers the reward as money while the employer waits for an answer', () => {
    renderCard(conversation());
    // The thread was created today at 10:15 and the reward lasts one day, hence 10:15 tomorrow.
    // The last message came at 09:00, three hours before the set time of 12:00.
    expect(screen.getByTestId('conversation-card-countdown')).toHaveTextContent(
      'Take action before 10:15 AM tomorrow to get INR 300',
    );
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    expect(screen.getByText('For job Frontend engineer')).toBeTruthy();
  });

  // Each case breaks one condition of the countdown. The expired one was created on 30 December at
  // 10:00, so its single day ended before now. The case without text also sets `actionTaken`,
  // since the countdown would otherwise hide the dash.
  it.each<[string, ConversationSummary, ConversationStatus, string]>([
    [
      'I sent the last message',
      { lastMsgSender: { _id: ME } },
      'unread',
      'Are you free this week?',
    ],
    ['I already replied', { actionTaken: 'replied' }, 'unread', 'Are you free this week?'],
    ['the Pending list', {}, 'awaiting', 'Are you free this week?'],
    [
      'the reward has run out',
      { creationDate: '2026-12-30T10:00:00Z' },
      'unread',
      'Are you free this week?',
    ],
    ['no text', { actionTaken: 'replied', lastMsgText: '' }, 'unread', '-'],
  ])('shows the last message instead when %s', (_name, fields, type, text) => {
    renderCard(conversation(fields), type);
    expect(screen.queryByTestId('conversation-card-countdown')).toBeNull();
    expect(screen.getByTestId('conversation-card-message')).toHaveTextContent(text);
  });

  // `sender` here is whoever opened the thread, which is separate from `lastMsgSender`, the writer
  // of the last message.
  it.each<[string, ConversationSummary, ConversationStatus, boolean]>([
    ['I opened the thread', { sender: me, receiver: employer }, 'unread', true],
    ['on the Pending list', { sender: me, receiver: employer }, 'awaiting', false],
    ['the employer opened it', {}, 'unread', false],
  ])('tells when %s whether I initiated', (_name, fields, type, shown) => {
    renderCard(conversation(fields), type);
    expect(screen.queryByText('You initiated') !== null).toBe(shown);
  });

  it('shows agency jobs unless the company hides it', () => {
    renderCard(conversation({ jobSignal: { headline: 'QA', hiringForClient: true } }));
    expect(screen.getByText('Agency job')).toBeTruthy();
    // The first card must go before the second is rendered, or its tag would still be found.
    screen.unmount();
    renderCard(
      conversation({
        jobSignal: {
          headline: 'QA',
          hiringForClient: true,
          companyid: { suppressAgencyIndicator: true },
        },
      }),
    );
    expect(screen.queryByText('Agency job')).toBeNull();
  });

  it('opens the thread with its header and shows the row read at once', () => {
    renderCard(conversation());
    expect(background()).toBe(lightThemeColors.brand_lightest);
    fireEvent.press(screen.getByTestId('conversation-card-t1'));
    expect(JSON.parse(screen.getByTestId('thread-params').props.children)).toEqual({
      threadId: 't1',
      conversationType: 'unread',
      headerData: {
        profilePicture: employer.profilePicture,
        name: 'Priya Shah',
        companyName: 'Acme',
        jobHeadline: 'Frontend engineer',
      },
    });
    expect(Analytics.track).toHaveBeenCalledWith(
      expect.anything(),
      'Tapped conversation to open thread on conversations list screen',
      { skipAnalyticsEvent: ['mixpanel', 'amplitude'] },
    );
    // The conversation data has not changed since the press; the colour comes from the card's own
    // record of being opened.
    expect(background()).toBe(lightThemeColors.white);
  });
});
