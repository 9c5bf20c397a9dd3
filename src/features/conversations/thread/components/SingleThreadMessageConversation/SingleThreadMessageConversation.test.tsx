/*
 * Draws a single bubble inside a navigator and checks its footer, its retry link and what a tap on
 * an attached resume does. The clock is frozen so relative times are exact, and the modal store is
 * emptied before each test because the resume cases read its top entry.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { activeModalStore, closeAllModals } from '@/modals';
import { Analytics } from '@/services/analytics/track';
import { userKeys } from '@/services/user/queries';
import { act, createTestQueryClient, fireEvent, renderWithProviders, screen } from '@/test/render';

import {
  SingleThreadMessageConversation,
  type SingleThreadMessageConversationProps,
} from './SingleThreadMessageConversation';

const NOW = new Date('2027-01-01T12:00:00Z');
beforeEach(() => {
  // Stops the clock at `NOW` but leaves the three named queues real, so pending async work can
  // still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
  // The store outlives a test: a preview left open by one case would otherwise be the top modal in
  // the next. `act` lets mounted components take in the change.
  act(() => closeAllModals());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
/**
 * Five minutes before `NOW`, hence "5 minutes ago" below.
 */
const FIVE_MIN_AGO = '2027-01-01T11:55:00Z';

/**
 * The props are spread after the default "Hello", so a case may replace the body. The route
 * carries the thread id and the cache the user id, two of the values the resume preview can't open
 * without.
 */
function renderBubble(props: SingleThreadMessageConversationProps) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, { _id: 'me' });
  const Thread = () => <SingleThreadMessageConversation message="Hello" {...props} />;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="SingleThreadConversation"
          component={Thread}
          initialParams={{ threadId: 't1' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
}

// Each case gives a title, the props, the texts that must show and the texts that must not.
it.each<[string, SingleThreadMessageConversationProps, string[], string[]]>([
  [
    'sending',
    {
      footerTemplate: 'time-ago',
      status: 'sending',
      footerTemplatesParams: { time: FIVE_MIN_AGO },
    },
    ['Sending...'],
    ['5 minutes ago'],
  ],
  [
    'sent',
    { footerTemplate: 'time-ago', status: 'sent', footerTemplatesParams: { time: FIVE_MIN_AGO } },
    ['5 minutes ago'],
    ['Sending...'],
  ],
  [
    'an unreadable time',
    { footerTemplate: 'time-ago', footerTemplatesParams: { time: 'soon' } },
    [],
    ['ago'],
  ],
  [
    'Orbi on the employer’s behalf',
    {
      footerTemplate: 'time-ago-by-orbi-on-behalf',
      footerTemplatesParams: { time: FIVE_MIN_AGO, userName: 'Priya' },
    },
    ["5 minutes ago | By Orbi on Priya's behalf"],
    [],
  ],
  [
    'Orbi for no one',
    { footerTemplate: 'time-ago-by-orbi-on-behalf', footerTemplatesParams: { time: FIVE_MIN_AGO } },
    [],
    ['By Orbi'],
  ],
  [
    'the private exchange with Orbi, its time unreadable',
    {
      footerTemplate: 'time-ago-plus-link-text',
      inOrbiMode: true,
      footerTemplatesParams: { time: 'soon' },
    },
    ['This is only visible to you'],
    ['ago'],
  ],
])('footer when %s', (_name, props, shown, hidden) => {
  renderBubble(props);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  // Matched in part, unlike the line above: "ago" rules out any relative time, whatever its
  // number.
  for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
});

it('offers "Retry" beside "Not Sent!"', () => {
  const onRetry = jest.fn();
  renderBubble({ footerTemplate: 'time-ago', status: 'not-sent', onRetry, testID: 'bubble' });
  expect(screen.getByText('Not Sent!')).toBeTruthy();
  // The link's test id is built from the bubble's own, so the bubble needs one for the link to be
  // found.
  fireEvent.press(screen.getByTestId('bubble-retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

it.each([
  ['opens the resume preview when the job is known', 'job-1', 'ViewResume'],
  ['only tracks the tap when the job is not known', undefined, undefined],
])('%s', (_name, jobId, modal) => {
  renderBubble({ resumeAvailable: 'asha_cv.pdf', jobId });
  fireEvent.press(screen.getByText('asha_cv.pdf'));
  // Checked in both cases: the tap is tracked whether or not a preview can open.
  expect(Analytics.track).toHaveBeenCalledWith(
    expect.anything(),
    'Tapped to view resume on chat screen',
    undefined,
  );
  // The last entry is the top modal. With the store empty this is undefined, and so is its id,
  // which is what the case without a job expects.
  const top = activeModalStore.getState().state.at(-1);
  expect(top?.id).toBe(modal);
  if (modal) {
    // Checks just the listed keys; others in the modal's data may differ without failing the test.
    expect(top?.data).toMatchObject({
      fullViewModal: true,
      hideCloserIcon: true,
      data: {
        talentCardId: 'job-1',
        createdBy: 'me',
        resumeName: 'asha_cv.pdf',
        threadId: 't1',
        showUpdateCta: false,
      },
    });
  }
});
