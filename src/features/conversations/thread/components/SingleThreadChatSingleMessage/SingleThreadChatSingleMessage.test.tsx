/*
 * Draws one row of a thread at a time, for each kind of message, and checks its side, author,
 * footer, body, card and quick replies. The messages sit in a record keyed by kind; a table pairs
 * each key with what must show, and `renderRow` mounts the row with a known user and a known last
 * message. The clock is frozen and analytics stubbed before each test, so relative times such as
 * "an hour ago" come out the same on every run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Analytics } from '@/services/analytics/track';
import { userKeys } from '@/services/user/queries';
import { createTestQueryClient, renderWithProviders, screen, within } from '@/test/render';

import type { ThreadMessage } from '../../types';
import { SingleThreadChatSingleMessage } from './SingleThreadChatSingleMessage';

/**
 * The fixed present. Footers count from here, so 11:00 against 12:00 reads "an hour ago".
 */
const NOW = new Date('2027-01-01T12:00:00Z');
const AN_HOUR_AGO = '2027-01-01T11:00:00Z';
beforeEach(() => {
  // Only the clock and the ordinary timers are faked: the three left real let queued async work
  // finish although time stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // Replaces the real tracking call, so drawing a row sends no event. `restoreAllMocks` puts it
  // back after each test.
  jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * This id must equal the one `renderRow` puts in the query cache: the match is what sends a
 * message to the right and names its author "You".
 */
const me = { _id: 'me', name: 'Asha Rao' };
const employer = { _id: 'emp', name: 'Priya Shah' };
const orbi = { _id: 'orbi', name: 'Orbi' };
/**
 * One option is enough, since the row asks for a list that is not empty.
 */
const options = [{ _id: 'o1', label: 'Yes' }];

/** A thread holding every kind of message, oldest first; the last is Orbi's question. */
const thread: Record<string, ThreadMessage> = {
  head: { _id: 'head', sender: employer, message: 'Hello Asha', creationDate: AN_HOUR_AGO },
  mine: { _id: 'mine', sender: me, message: 'Hi!', creationDate: AN_HOUR_AGO },
  sending: { _id: '17.5', sender: me, message: 'On its way', 'sending-status': 'sending' },
  notSent: { _id: '18.5', sender: me, message: 'Lost', 'sending-status': 'not-sent' },
  onBehalf: {
    _id: 'behalf',
    sender: employer,
    sentByOrbi: true,
    message: 'From Priya',
    creationDate: AN_HOUR_AGO,
  },
  ownOnBehalf: {
    _id: 'ownBehalf',
    sender: me,
    sentByOrbi: true,
    message: 'For me',
    creationDate: AN_HOUR_AGO,
  },
  player: {
    _id: 'player',
    sender: me,
    audioUrl: 'https://cdn.example/a.mp4',
    responseType: 'audio',
    message: 'Listen',
  },
  audioAsk: {
    _id: 'audioAsk',
    sender: employer,
    responseType: 'audio',
    message: 'Record an intro',
  },
  screening: {
    _id: 'screen',
    sender: employer,
    responseType: 'screening',
    screeningMessage: 'Answer these',
    questions: [],
  },
  moved: {
    _id: 'moved',
    messageType: 'sendMessageViaOrbi',
    creationDate: AN_HOUR_AGO,
    data: {
      metaType: 'applicationMovedToAnotherJob',
      migratedFromJob: { headline: 'Old role', public_url: 'https://zelvo.example/job/old' },
      migratedToJob: { headline: 'New role', public_url: 'https://zelvo.example/job/new' },
    },
  },
  exported: {
    _id: 'exported',
    messageType: 'sendMessageViaOrbi',
    creationDate: AN_HOUR_AGO,
    data: { metaType: 'applicationExportedToExternalATS' },
  },
  unknownNotice: {
    _id: 'unknown',
    messageType: 'sendMessageViaOrbi',
    chatbotContext: 'x',
    responseOptions: options,
    data: { metaType: 'somethingNew' },
  },
  slots: {
    _id: 'slots',
    sender: orbi,
    chatbotContext: 'interview_scheduling',
    messageType: 'pick_meeting_times_carousel',
    message: 'Pick a time',
    data: {},
  },
  meeting: {
    _id: 'meeting',
    sender: orbi,
    chatbotContext: 'interview_scheduling',
    messageType: 'meeting_scheduled',
    message: 'Booked',
    data: { meeting: { status: 'scheduled' } },
  },
  oldQuestion: {
    _id: 'oldQ',
    sender: orbi,
    chatbotContext: 'reminder',
    message: 'Earlier question',
    responseOptions: options,
    creationDate: AN_HOUR_AGO,
  },
  lastQuestion: {
    _id: 'lastQ',
    sender: orbi,
    chatbotContext: 'reminder',
    message: 'Remind you?',
    responseOptions: options,
    creationDate: AN_HOUR_AGO,
  },
  noSender: { _id: 'nobody', message: 'Who wrote this?' },
};

/**
 * Made once at module level, as a navigator is; each `renderRow` call mounts it afresh inside its
 * own container.
 */
const Stack = createNativeStackNavigator();

/**
 * The default last id is that of `lastQuestion`, so in the table just that row counts as the
 * thread's last message. Pass another id to make a different message the last.
 */
function renderRow(message: ThreadMessage, lastMessageId = 'lastQ') {
  const queryClient = createTestQueryClient();
  // Seeds the signed-in user before the first render, so the row knows whose messages are whose at
  // once, without waiting for a request.
  queryClient.setQueryData(userKeys.user, { _id: 'me' });
  // The screen takes a component and not an element, so the row's props are closed over here.
  const Row = () => (
    <SingleThreadChatSingleMessage
      conversation={message}
      threadId="t1"
      jobId="job-1"
      companyName="Acme Labs"
      lastMessageId={lastMessageId}
    />
  );
  // The bubble reads the thread id from the current route, so the row has to be drawn inside a
  // navigator's screen and not on its own.
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="SingleThreadConversation"
          component={Row}
          initialParams={{ threadId: 't1' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
}

/**
 * What one kind of message must show. A field left out is not checked; `side` is the one field
 * every case has to give.
 */
type Expected = {
  /** The bubble's side, or null for no bubble. */
  side: 'left' | 'right' | null;
  name?: string;
  footer?: string | null;
  text?: string;
  card?: string;
  /**
   * False is a check of its own: the quick replies must then be absent. The same goes for
   * `player`.
   */
  replies?: boolean;
  player?: boolean;
};

describe('SingleThreadChatSingleMessage, row by row', () => {
  // Typing the first column as a key of `thread` documents that each case names an entry there;
  // the key also becomes the test's title through `%s`.
  it.each<[keyof typeof thread, Expected]>([
    ['head', { side: 'left', name: 'Priya Shah', footer: 'an hour ago', text: 'Hello Asha' }],
    ['mine', { side: 'right', name: 'You', footer: 'an hour ago', text: 'Hi!' }],
    ['sending', { side: 'right', footer: 'Sending...' }],
    ['notSent', { side: 'right', footer: 'Not Sent!' }],
    ['onBehalf', { side: 'left', footer: "an hour ago | By Orbi on Priya's behalf" }],
    ['ownOnBehalf', { side: 'right', footer: 'an hour ago' }],
    ['player', { side: 'right', player: true }],
    ['audioAsk', { side: 'left', text: 'Record an intro', player: false }],
    ['screening', { side: 'left', text: 'Answer these' }],
    ['moved', { side: null, card: 'thread-notice-moved' }],
    ['exported', { side: null, card: 'thread-notice-exported', text: 'Acme Labs' }],
    ['unknownNotice', { side: null, replies: false }],
    ['slots', { side: 'left', card: 'meeting-carousel', text: 'Pick a time' }],
    ['meeting', { side: 'left', card: 'meeting-card' }],
    ['oldQuestion', { side: 'left', footer: 'This is only visible to you', replies: false }],
    ['lastQuestion', { side: 'left', replies: true }],
    ['noSender', { side: 'left', name: '' }],
  ])('%s', (kind, expected) => {
    // The record is keyed by kind, while test ids use the message's own `_id`: `onBehalf` is found
    // as `thread-message-behalf`.
    const message = thread[kind];
    renderRow(message);
    const bubble = screen.queryByTestId(`thread-message-${message._id}`);
    if (expected.side === null) {
      // Notices sent through Orbi stand in place of a bubble, so none may be in the tree, even an
      // empty one.
      expect(bubble).toBeNull();
    } else {
      expect(bubble).not.toBeNull();
      // The bubble's style is an array, and its side is set by the one entry that has
      // `justifyContent`. A right-hand bubble gives "flex-end", a left-hand one "flex-start".
      const justify = bubble!.props.style.find?.(
        (s: { justifyContent?: string }) => s?.justifyContent,
      )?.justifyContent;
      expect(justify).toBe(expected.side === 'right' ? 'flex-end' : 'flex-start');
    }
    if (expected.name !== undefined) {
      // An empty name can't be looked up as a part of a text, so the pattern matches a text that
      // is wholly empty: the author's line of a message without a sender.
      const names = within(bubble!).queryAllByText(expected.name === '' ? /^$/ : expected.name);
      expect(names.length).toBeGreaterThan(0);
    }
    // Matched whole, so "an hour ago" alone would not satisfy the case that expects "By Orbi on
    // Priya's behalf" after it.
    if (expected.footer) expect(screen.getByText(expected.footer)).toBeTruthy();
    // Matched in part, so a case can give a piece of a longer text, such as just the company's
    // name.
    if (expected.text) expect(screen.getByText(expected.text, { exact: false })).toBeTruthy();
    if (expected.card) expect(screen.getByTestId(expected.card)).toBeTruthy();
    if (expected.replies !== undefined) {
      // Comparing with null turns presence into a boolean, so one line covers both the cases that
      // want replies and those that forbid them.
      expect(screen.queryByTestId('thread-quick-replies') !== null).toBe(expected.replies);
    }
    if (expected.player !== undefined) {
      expect(screen.queryByTestId('media-player') !== null).toBe(expected.player);
    }
  });

  // In the table the same message has id "unknown" against last id "lastQ", so its replies are
  // hidden. Here the ids agree: the notice still draws nothing, but the replies below it must
  // appear, as they don't depend on there being a bubble.
  it("offers an unfamiliar notice's quick replies when it is Orbi's last message", () => {
    renderRow(thread.unknownNotice, 'unknown');
    expect(screen.getByTestId('thread-quick-replies')).toBeTruthy();
    expect(screen.queryByTestId('thread-message-unknown')).toBeNull();
  });
});
