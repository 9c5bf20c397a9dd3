import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { buildConfig } from '@/config';
import { Analytics } from '@/services/analytics/track';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';

import { ForgotPassword } from './ForgotPassword';

const base = buildConfig.apiUrl;
let sent: unknown[] = [];
let codeReply: () => Response;
const server = setupServer(
  http.post(`${base}/sendEmailVerificationOtp`, async ({ request }) => {
    sent.push(await request.json());
    return codeReply();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let toasts: string[];
beforeEach(() => {
  sent = [];
  toasts = [];
  codeReply = () => HttpResponse.json({ Response: 'OK' });
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(String(text1)));
  jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

function Landing() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

function open() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="OtpVerification" component={Landing} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const submit = async (email: string) => {
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
  fireEvent.press(screen.getByTestId('forgot-password-continue'));
  await settle();
};

describe('starting a reset from the address', () => {
  it.each([
    ['', 'Required'],
    ['ana@', 'invalid email'],
  ])('%p shows %p and sends nothing', async (email, message) => {
    open();
    await submit(email);
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('mails a reset code and opens the code screen for a reset of that address', async () => {
    open();
    await submit('Ana@Zelvo.test');
    const landed = await screen.findByTestId('landed-OtpVerification');
    expect(JSON.parse(landed.props.children)).toEqual({
      type: 'forgot',
      sendto: 'Ana@Zelvo.test',
      sendtoext: '',
      context: 'forgotPassword',
    });
    expect(sent).toEqual([{ commEmailId: 'Ana@Zelvo.test', context: 'forgotPassword' }]);
  });

  it('tells a refused code request and keeps the address', async () => {
    codeReply = () =>
      HttpResponse.json({ customMsg: 'No account with this address' }, { status: 404 });
    open();
    await submit('ana@zelvo.test');
    await waitFor(() => expect(toasts).toEqual(['No account with this address']));
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('ana@zelvo.test');
    expect(screen.queryByTestId('landed-OtpVerification')).toBeNull();
  });
});
