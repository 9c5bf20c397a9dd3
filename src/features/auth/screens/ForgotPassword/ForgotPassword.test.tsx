/*
 * Drives the reset form through the shared screen test kit: type an address, press continue, then
 * look at the requests, the toasts and the screen reached. The code endpoint answers with an empty
 * success unless a test sets another reply.
 */
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';

import { ForgotPassword } from './ForgotPassword';

const kit = setUpScreenTests({ replies: { 'POST /sendEmailVerificationOtp': {} } });
const sent = () => kit.requests.map((request) => request.body);
const toasts = kit.toastTexts;

const open = () =>
  renderScreen(ForgotPassword, { name: 'ForgotPassword', routes: ['OtpVerification'] });

/**
 * A 20 ms wait inside act, long enough for validation to show its message before a test checks
 * that nothing was sent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const submit = async (email: string) => {
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
  fireEvent.press(screen.getByTestId('forgot-password-continue'));
  await settle();
};

describe('starting a reset from the address', () => {
  // An empty address and a malformed one give different messages, and neither reaches the service.
  it.each([
    ['', 'Required'],
    ['ana@', 'invalid email'],
  ])('%p shows %p and sends nothing', async (email, message) => {
    open();
    await submit(email);
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('mails a reset code and opens the code screen for a reset of that address', async () => {
    const { landedParams } = open();
    await submit('Ana@Zelvo.test');
    // The type "forgot" and its context travel together; the request below must carry the same
    // context and the address with its capitals kept.
    expect(await landedParams('OtpVerification')).toEqual({
      type: 'forgot',
      sendto: 'Ana@Zelvo.test',
      sendtoext: '',
      context: 'forgotPassword',
    });
    expect(sent()).toEqual([{ commEmailId: 'Ana@Zelvo.test', context: 'forgotPassword' }]);
  });

  it('tells a refused code request and keeps the address', async () => {
    kit.reply('POST /sendEmailVerificationOtp', {
      status: 404,
      body: { customMsg: 'No account with this address' },
    });
    open();
    await submit('ana@zelvo.test');
    // The toast shows the service's own customMsg, and the form stays open with the typed address.
    await waitFor(() => expect(toasts()).toEqual(['No account with this address']));
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('ana@zelvo.test');
    expect(screen.queryByTestId('landed-OtpVerification')).toBeNull();
  });
});
