/*
 * Drives the social links form through a real navigation stack, with the API answered by a
 * recording server and toasts caught in an array. The helper `open` seeds the user cache, starts
 * on a stand-by screen and moves to the form, so the form has somewhere to go back to. The tests
 * then type, press "Update" and compare the request bodies, toasts and fields left on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { buildConfig } from '@/config';
import { userKeys } from '@/services/user/queries';
import { recordApiRequests } from '@/test/recordedApi';
import { createTestQueryClient, renderWithProviders, screen, waitFor } from '@/test/render';

import { SocialProfiles } from './SocialProfiles';

/**
 * Requests are answered with a bare user record by default and collected in `seen`, where the
 * tests read their path and body.
 */
const { seen, server } = recordApiRequests(() => ({ _id: 'u-1' }));
let toasts: string[] = [];
// The spy pushes to whichever array `toasts` names at that moment, so giving it a new one here
// keeps messages from leaking between tests.
beforeEach(() => {
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(String(text1)));
});

const Stack = createNativeStackNavigator();
function Before({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text testID="before" onPress={() => navigation.navigate('SocialProfiles')}>
      settings
    </Text>
  );
}

/**
 * The cache has to be filled before rendering, because the form takes its default values from it
 * once, on mounting. Setting it later would leave the fields empty.
 */
async function open(user: object) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, user);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Before} />
        <Stack.Screen name="SocialProfiles" component={SocialProfiles} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  fireEvent.press(await screen.findByTestId('before'));
  await screen.findByTestId('social-profiles-screen');
}

/**
 * A function rather than a constant: it filters `seen` anew at each call, so the same check works
 * before and after a save.
 */
const saves = () => seen.filter((r) => r.path === '/setusersettings');

describe('SocialProfiles', () => {
  it('checks on "Update" only, then saves every link with its scheme and goes back', async () => {
    await open({ _id: 'u-1', medium: { profileLink: 'medium.com/@asha' } });
    expect(screen.getByTestId('social-medium').props.value).toBe('medium.com/@asha');
    // Typing a bad address shows no message yet, as validation waits for the submit.
    fireEvent.changeText(screen.getByTestId('social-kaggle'), 'not a url');
    expect(screen.queryByText('Please enter valid url')).toBeNull();

    // Two different faults show at once: LinkedIn was not seeded and is required, while Kaggle
    // holds text that is no address. Neither may let a request out.
    fireEvent.press(screen.getByTestId('social-profiles-update'));
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(screen.getByText('Please enter valid url')).toBeTruthy();
    expect(saves()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('social-linkedin'), 'linkedin.com/in/asha');
    fireEvent.changeText(screen.getByTestId('social-kaggle'), '');
    fireEvent.press(screen.getByTestId('social-profiles-update'));
    await screen.findByTestId('before');
    expect(saves().map((r) => r.body)).toEqual([
      {
        medium: 'https://medium.com/@asha',
        stackoverflow: '',
        hackerrank: '',
        hackerearth: '',
        spoj: '',
        kaggle: '',
        codechef: '',
        behance: '',
        portfolio_link: '',
        linkedin_profile_link: 'https://linkedin.com/in/asha',
      },
    ]);
    expect(toasts).toEqual(['Updated social profiles successfully']);
  });

  it('keeps the form with the error when the save fails', async () => {
    // A handler added with server.use is tried before the default one, so this save gets the 500
    // while other requests are answered as usual.
    server.use(
      http.post(`${buildConfig.apiUrl}/setusersettings`, () =>
        HttpResponse.json({ customMsg: 'Could not save' }, { status: 500 }),
      ),
    );
    await open({ _id: 'u-1', linkedin: { profileLink: 'linkedin.com/in/asha' } });
    fireEvent.press(screen.getByTestId('social-profiles-update'));
    await waitFor(() => expect(toasts).toEqual(['Could not save']));
    // The typed link survives the failure, and the label is "Update" again rather than
    // "Updating...", which shows the saving state was cleared.
    expect(screen.getByTestId('social-linkedin').props.value).toBe('linkedin.com/in/asha');
    expect(screen.getByText('Update')).toBeTruthy();
  });
});
