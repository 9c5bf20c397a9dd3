/*
 * Exercises the picture field inside a small real form, from the press on the edit button to the
 * address that ends up in the form. Picking and reading the file are mocked, while the address
 * request and the upload to storage pass through a mock server. Most checks compare the form's
 * value, the busy callback, the toasts and the tracked events after a success or a failure.
 */
import { http, HttpResponse } from 'msw';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { pickSquarePicture, readPictureBytes, type PickedPicture } from '@/platform/imagePicker';
import { SendEventToSentry } from '@/services/analytics';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';
import { setUpScreenTests } from '@/test/screen';

import { UserProfileLogoInput } from './UserProfileLogoInput';

// Both functions are bare mocks without results; `beforeEach` gives them their default behaviour.
jest.mock('@/platform/imagePicker', () => ({
  pickSquarePicture: jest.fn(),
  readPictureBytes: jest.fn(),
}));
// Only the error report is replaced. The rest stays real, so tracked events can still be read
// through the kit.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  SendEventToSentry: jest.fn(),
}));

const SAVED = 'https://cdn.example/saved.jpg';
/**
 * Differs from the signed address only by the query, so a test expecting this value also proves
 * that the signature did not end up in the form.
 */
const STORED = 'https://storage.test/pictures/my_photo_ab12.jpg';
const SIGNED = `${STORED}?signature=s1`;
/**
 * The blank in the name is there on purpose: the upload is expected to replace it.
 */
const PICKED: PickedPicture = {
  path: 'file:///tmp/my photo.jpg',
  name: 'my photo.jpg',
  mime: 'image/jpeg',
};

const kit = setUpScreenTests({
  replies: {
    'POST /getuploadurl/profile_picture': {
      body: { signed_url: SIGNED, complete_file_url: STORED },
    },
  },
});

/**
 * What storage received, one entry for each upload handled by the default handler.
 */
let puts: { type: string | null; size: number }[];
beforeEach(() => {
  puts = [];
  // The reset clears call counts and unused one-time results, so a test can count picks from zero.
  jest.mocked(pickSquarePicture).mockReset().mockResolvedValue(PICKED);
  jest
    .mocked(readPictureBytes)
    .mockReset()
    .mockResolvedValue(new Blob([new Uint8Array(2048)], { type: 'image/jpeg' }));
  // The default storage accepts the upload. A test that needs another outcome adds its own handler
  // later, and the server tries the latest one first.
  kit.server.use(
    http.put('https://storage.test/pictures/:name', async ({ request }) => {
      puts.push({
        type: request.headers.get('content-type'),
        size: (await request.arrayBuffer()).byteLength,
      });
      return new HttpResponse(null, { status: 200 });
    }),
  );
});

/**
 * Starts from a saved address and shows the field's value and the form's dirty flag as text, which
 * lets the tests read form state from the screen.
 */
function PictureForm({ onBusy }: { onBusy: (busy: boolean) => void }) {
  const form = useForm({ defaultValues: { profile_picture: SAVED } });
  const value = useWatch({ control: form.control, name: 'profile_picture' });
  return (
    <FormProvider {...form}>
      <UserProfileLogoInput name="profile_picture" onChangeUploadState={onBusy} />
      <Text testID="value">{value}</Text>
      <Text testID="dirty">{String(form.formState.isDirty)}</Text>
    </FormProvider>
  );
}

function mount() {
  const onBusy = jest.fn();
  renderWithProviders(<PictureForm onBusy={onBusy} />);
  // `value` is a function so that every call reads the screen anew, as polling with `waitFor`
  // requires.
  return { onBusy, value: () => screen.getByTestId('value').props.children };
}

/**
 * The async `act` lets state updates from promises started by the press settle; longer work still
 * needs a `waitFor` in the test.
 */
const pick = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-picture-edit'));
  });
};

describe('UserProfileLogoInput', () => {
  test('uploads the picked picture under a safe name and takes its stored address', async () => {
    const { onBusy, value } = mount();
    await pick();
    await waitFor(() => expect(value()).toBe(STORED));
    const [request] = kit.requests;
    // Four random characters go between name and ending, so "my photo.jpg" may be sent as
    // "my_photo_a1B2.jpg". Only the pattern can be checked.
    expect(request.body).toEqual({
      content_type: 'image/jpeg',
      file_name: expect.stringMatching(/^my_photo_[A-Za-z0-9]{4}\.jpg$/),
    });
    expect(puts).toEqual([{ type: 'image/jpeg', size: 2048 }]);
    // Comparing the whole call list also rules out a second start or a second end.
    expect(onBusy.mock.calls).toEqual([[true], [false]]);
    expect(kit.trackedEvents()).toEqual(['Profile picture successfully upload from frontend']);
    expect(screen.getByTestId('dirty').props.children).toBe('true');
    expect(kit.toasts).toEqual([]);
  });

  test('shows the progress bar while the bytes go up', async () => {
    // Assigned inside the handler below, so it is undefined until the upload request reaches the
    // server. That is why the test waits for it before calling it.
    let release!: () => void;
    kit.server.use(
      http.put('https://storage.test/pictures/:name', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const { value } = mount();
    await pick();
    expect(await screen.findByTestId('profile-picture-progress')).toBeTruthy();
    await waitFor(() => expect(release).toBeDefined());
    await act(async () => release());
    await waitFor(() => expect(value()).toBe(STORED));
    expect(screen.queryByTestId('profile-picture-progress')).toBeNull();
  });

  test('cancelling a later pick keeps the picture uploaded before', async () => {
    const { value } = mount();
    await pick();
    await waitFor(() => expect(value()).toBe(STORED));
    // A null result is a cancelled pick and the rejection further down a picker that fails. Each
    // applies to one pick only, and neither may lead to a request.
    jest.mocked(pickSquarePicture).mockResolvedValueOnce(null);
    await pick();
    jest.mocked(pickSquarePicture).mockRejectedValueOnce(new Error('no access'));
    await pick();
    expect(value()).toBe(STORED);
    expect(kit.requests).toHaveLength(1);
  });

  // The case's name, the step that arranges the failure, the toasts expected and whether "Retry"
  // is offered.
  type Row = [string, () => void, string[], boolean];
  const rows: Row[] = [
    [
      'the signed-address request fails',
      () => kit.reply('POST /getuploadurl/profile_picture', { status: 500 }),
      ['Upload failed'],
      true,
    ],
    [
      'the answer holds no signed address',
      () =>
        kit.reply('POST /getuploadurl/profile_picture', { body: { complete_file_url: STORED } }),
      [],
      false,
    ],
    [
      'the picked file cannot be read',
      () => jest.mocked(readPictureBytes).mockRejectedValue(new Error('gone')),
      [],
      false,
    ],
    [
      'the signed address is not absolute http(s)',
      () =>
        kit.reply('POST /getuploadurl/profile_picture', {
          body: { signed_url: '/api/auth/user', complete_file_url: STORED },
        }),
      ['Something went wrong. Please try again.'],
      true,
    ],
    [
      'storage answers 404',
      () =>
        kit.server.use(
          http.put(
            'https://storage.test/pictures/:name',
            () => new HttpResponse(null, { status: 404 }),
          ),
        ),
      ['Something went wrong. Please try again.'],
      true,
    ],
    [
      'storage cannot be reached',
      () =>
        kit.server.use(http.put('https://storage.test/pictures/:name', () => HttpResponse.error())),
      ['Something went wrong. Please try again.'],
      true,
    ],
  ];

  test.each(rows)(
    'when %s the field keeps its value and the upload ends',
    async (_, fail, toasts, retry) => {
      // Must come before the press, and runs after `beforeEach`, so it overrides the defaults set
      // there.
      fail();
      const { onBusy, value } = mount();
      await pick();
      // The field keeps its old value in these cases, so the closing callback is the signal that
      // the upload is over.
      await waitFor(() => expect(onBusy).toHaveBeenLastCalledWith(false));
      expect(value()).toBe(SAVED);
      expect(kit.toastTexts()).toEqual(toasts);
      expect(kit.trackedEvents()).toEqual([]);
      expect(screen.queryByTestId('profile-picture-retry') !== null).toBe(retry);
    },
  );

  test('"Retry" sends the same picture again without picking it anew', async () => {
    kit.reply('POST /getuploadurl/profile_picture', { status: 503 });
    const { value } = mount();
    await pick();
    await screen.findByTestId('profile-picture-retry');
    // The service recovers between the two attempts, so the second one can succeed with the
    // picture kept from the first.
    kit.reply('POST /getuploadurl/profile_picture', {
      body: { signed_url: SIGNED, complete_file_url: STORED },
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-picture-retry'));
    });
    await waitFor(() => expect(value()).toBe(STORED));
    // One pick for two attempts shows that "Retry" did not open the picker again.
    expect(pickSquarePicture).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('profile-picture-failed')).toBeNull();
  });

  test('a failure before the request goes out is reported and shown', async () => {
    // Throws only for the start. The call with false, made while cleaning up, has to pass.
    const onBusy = jest.fn((busy: boolean) => {
      if (busy) throw new Error('state lost');
    });
    renderWithProviders(<PictureForm onBusy={onBusy} />);
    await pick();
    await waitFor(() => expect(SendEventToSentry).toHaveBeenCalledWith(new Error('state lost')));
    expect(kit.toastTexts()).toEqual(['state lost']);
    expect(kit.requests).toEqual([]);
    expect(screen.getByTestId('value').props.children).toBe(SAVED);
  });
});
