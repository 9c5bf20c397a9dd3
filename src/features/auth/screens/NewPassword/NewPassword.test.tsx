/*
 * Checks the new-password form at two levels. The schema is parsed directly for the wording of
 * each rule, and the screen is rendered with a faked service reply to follow a save through to the
 * stack switch. Each test starts as the reset flow would leave the app: on the authentication
 * stack with a session both stored and held in memory.
 */
import { activeStackStore } from '@/app/stores';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';
import { holdSession } from '@/utils/heldSession';
import { readStorage, writeStorage } from '@/utils/storage';

import { NewPassword } from './NewPassword';
import { newPasswordFormSchema } from './schema';

const kit = setUpScreenTests({ replies: { 'POST /changepassword': {} } });
/**
 * Keeps the authorization beside the body, because a change must be made under the reset session
 * as well as carry the right fields.
 */
const changes = () => kit.requests.map(({ body, authorization }) => ({ body, authorization }));
const toasts = kit.toastTexts;

beforeEach(async () => {
  activeStackStore.setState({ stack: 'Authentication' });
  // The reset code has signed the user in before this screen opens.
  await writeStorage('apptoken', 'reset-session');
  // The session is put in storage and held in memory, so both places agree before the screen
  // opens.
  holdSession('reset-session');
});

const open = () =>
  renderScreen(NewPassword, { name: 'NewPassword', params: { sendto: 'ana@zelvo.test' } });

/**
 * Waits 20 ms of real time, so a request wrongly started by the submit would have a chance to show
 * up before the test asserts there is none.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const fill = (password: string, confirmPassword: string) => {
  fireEvent.changeText(screen.getByTestId('new-password-input'), password);
  fireEvent.changeText(screen.getByTestId('new-password-confirm'), confirmPassword);
};

/** The first message of each field, as the form shows it. */
function messages(values: { password: string; confirmPassword: string }) {
  const result = newPasswordFormSchema.safeParse(values);
  const first: Record<string, string> = {};
  if (!result.success) {
    // An empty field breaks both length rules. `??=` keeps the first issue for a field, so
    // "Required" wins over the ten-character message.
    for (const issue of result.error.issues) first[String(issue.path[0])] ??= issue.message;
  }
  return first;
}

describe('the password rules', () => {
  const nine = '123456789';
  const ten = '1234567890';
  it.each<[string, string, string, Record<string, string>]>([
    ['both empty', '', '', { password: 'Required', confirmPassword: 'Required' }],
    [
      'nine characters',
      nine,
      nine,
      {
        password: 'minimum 10 characters required',
        confirmPassword: 'minimum 10 characters required',
      },
    ],
    ['ten characters, the same', ten, ten, {}],
    ['ten or more, different', ten, 'abcdefghijk', { confirmPassword: 'Passwords do not match' }],
    [
      'a short password and a long different confirmation',
      nine,
      'abcdefghijk',
      { password: 'minimum 10 characters required', confirmPassword: 'Passwords do not match' },
    ],
    ['a short confirmation', ten, nine, { confirmPassword: 'minimum 10 characters required' }],
  ])('%s', (_, password, confirmPassword, expected) => {
    expect(messages({ password, confirmPassword })).toEqual(expected);
  });
});

describe('saving the new password', () => {
  it('shows the messages under their fields and sends nothing', async () => {
    open();
    fill('1234567890', 'abcdefghijk');
    fireEvent.press(screen.getByTestId('new-password-submit'));
    await settle();
    // One match shows that a mismatch is reported under the confirmation and not under both
    // fields.
    expect(screen.getAllByText('Passwords do not match')).toHaveLength(1);
    expect(screen.queryByText('minimum 10 characters required')).toBeNull();
    expect(changes()).toEqual([]);
  });

  it('changes the password in the stored session and opens the app without a message', async () => {
    open();
    fill('a new secret', 'a new secret');
    fireEvent.press(screen.getByTestId('new-password-submit'));
    // The stack switches after the change has resolved, so once this wait passes the request is
    // already recorded.
    await waitFor(() => expect(activeStackStore.getState().stack).toBe('Candidate'));
    expect(changes()).toEqual([
      {
        body: {
          email: 'ana@zelvo.test',
          new_password: 'a new secret',
          skip_logout: false,
          context: 'forgotPassword',
        },
        authorization: 'Bearer reset-session',
      },
    ]);
    expect(toasts()).toEqual([]);
  });

  // The rejection skips the stack switch, and neither the stored session nor the form is touched,
  // so the user can submit again.
  it('tells a refused change, keeps the session and the typed fields, and stays', async () => {
    kit.reply('POST /changepassword', {
      status: 400,
      body: { customMsg: 'Pick another password' },
    });
    open();
    fill('a new secret', 'a new secret');
    fireEvent.press(screen.getByTestId('new-password-submit'));
    await waitFor(() => expect(toasts()).toEqual(['Pick another password']));
    expect(activeStackStore.getState().stack).toBe('Authentication');
    expect(await readStorage('apptoken')).toBe('reset-session');
    expect(screen.getByTestId('new-password-confirm').props.value).toBe('a new secret');
  });
});
