/*
 * Drives the problem report form through typing and pressing, and checks what reaches the error
 * reporter, analytics, device storage and the mail composer. Those outlets are spied on and
 * stubbed, except for storage, which the tests read back to see the lock. Each opening of the
 * screen gets a new query client with the same user, so storage is what carries a report from one
 * opening to the next. A last test pins the exact text of the mail body.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent } from '@testing-library/react-native';

import { errorReporter } from '@/platform/errorReporter';
import * as mail from '@/platform/mail';
import { Analytics } from '@/services/analytics';
import { userKeys } from '@/services/user/queries';
import { recordApiRequests } from '@/test/recordedApi';
import { createTestQueryClient, renderWithProviders, screen, waitFor } from '@/test/render';

import { REPORT_LOCK_KEY } from '../../reportLock';
import { reportMailBody } from '../../reportProblem';
import { ReportProblem } from './ReportProblem';

/**
 * The plus sign in the address lets the mail test show that the body carries it unencoded.
 */
const USER = { _id: 'u-1', primaryEmailId: 'asha+qa@example.com' };
recordApiRequests(() => USER);
const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
const capture = jest.spyOn(errorReporter, 'captureWithTags').mockImplementation(() => undefined);
const compose = jest.spyOn(mail, 'composeMail').mockResolvedValue(undefined);
/**
 * The event name is the second argument of Analytics.track, and its properties are the third.
 */
const eventNames = () => track.mock.calls.map((call) => call[1]);

// The lock from a submitted report stays in storage, so without the clearing a later test would
// open on the "already" view. clearAllMocks forgets the recorded calls but keeps the stubbed
// implementations of the spies.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

const Stack = createNativeStackNavigator();
/**
 * Renders the screen in a real navigator, because it reads the navigation object. The form is not
 * there at once: it waits for the asynchronous lock check, so the tests await the field first.
 */
async function open() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, USER);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ReportProblem" component={ReportProblem} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
}

const field = () => screen.getByTestId('report-problem-details');
const type = (text: string) => fireEvent.changeText(field(), text);
const press = () => fireEvent.press(screen.getByTestId('report-problem-submit'));
const TOO_LONG = 'Too long, enter a maximum of 500 characters.';

describe('ReportProblem', () => {
  it('checks only the upper limit while typing before the first press, then every change', async () => {
    await open();
    await screen.findByTestId('report-problem-details');
    // Below the minimum, yet no message shows because nothing has been pressed so far.
    type('short');
    expect(screen.queryByText('Too short, enter more details')).toBeNull();
    // 501 characters is one over the limit, and the 500 typed next just fit.
    type('x'.repeat(501));
    expect(screen.getByText(TOO_LONG)).toBeTruthy();
    type('x'.repeat(500));
    expect(screen.queryByText(TOO_LONG)).toBeNull();

    // 14 characters are one short of the 15 that the next test gets accepted. This press also
    // switches on full checking for later changes.
    type('x'.repeat(14));
    press();
    expect(screen.getByText('Too short, enter more details')).toBeTruthy();
    type('');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(capture).not.toHaveBeenCalled();
  });

  it('keeps "Report" disabled while the text is only blanks; blanks after letters count', async () => {
    await open();
    await screen.findByTestId('report-problem-details');
    // The press on blanks does nothing, which shows in the absence of "Required": a running
    // handler would have validated and set it.
    type('     ');
    press();
    expect(screen.queryByText('Required')).toBeNull();

    // Ten letters and five blanks make 15 characters and pass, so trailing blanks count towards
    // the minimum.
    type(`${'a'.repeat(10)}     `);
    press();
    expect(await screen.findByText('Report Submitted Successfully')).toBeTruthy();
  });

  it('sends the report, cut for analytics, and locks the form for this user', async () => {
    await open();
    await screen.findByTestId('report-problem-details');
    // 27 characters plus 40 times 7 make 307, which is under the limit of 500 and well over the
    // 100 kept for analytics.
    const text = `The jobs list stays empty. ${'detail '.repeat(40)}`;
    type(text);
    press();
    expect(await screen.findByText('Report Submitted Successfully')).toBeTruthy();
    expect(capture).toHaveBeenCalledWith(
      `[User reported issue] ${text}`,
      expect.objectContaining({ 'manual-origin': 'user-reported-issue' }),
    );
    const reported = track.mock.calls.find(
      (call) => call[1] === 'User reported problem on mobile app',
    );
    expect(reported?.[2]).toEqual({ problemDetails: text.slice(0, 100) });
    // The lock is written without being awaited by the form, so the success view can appear first.
    // The stored object is keyed by user id.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(REPORT_LOCK_KEY)) ?? '{}')).toHaveProperty(
        'u-1',
      ),
    );

    // Unmounting and opening again forces a new lock check, which now finds the stored report.
    screen.unmount();
    await open();
    expect(await screen.findByText('Report Submitted Already')).toBeTruthy();
    expect(screen.queryByTestId('report-problem-details')).toBeNull();
  });

  it('offers a mail to support with the version and platform', async () => {
    await open();
    fireEvent.press(await screen.findByText('support@zelvo.app'));
    expect(eventNames()).toContain('Tapped to open mail app to send report');
    await waitFor(() => expect(compose).toHaveBeenCalled());
    const draft = compose.mock.calls[0][0];
    expect(draft.recipients).toEqual(['support@zelvo.app']);
    expect(draft.subject).toBe('Report a problem');
    // The pattern leaves version, build and platform open, as they depend on where the test runs.
    expect(draft.body).toMatch(
      /^Registered email: asha\+qa@example\.com \n App version: .* \(.*\) \n Platform: /,
    );
  });
});

// Compares the whole string, so the blanks around the line breaks are part of what is fixed here.
test('the mail body', () => {
  expect(reportMailBody('a@b.co', '1.2.0', '42', 'android')).toBe(
    'Registered email: a@b.co \n App version: 1.2.0 (42) \n Platform: android \n\n\n Issue Details:\n\n    <--Please fill the details of the problem you faced here. Also attach screenshots if possible-->',
  );
});
