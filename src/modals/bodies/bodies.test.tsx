/*
 * Renders popup bodies on their own, without the host, and checks what their buttons do. Bodies
 * that close themselves through the store are checked by the ids left on the stack, so a test puts
 * entries there first where it needs them. The recorder prompt gets its close function as a prop,
 * so a mock stands in for it.
 */
import { Linking } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { CustomToast } from '@/utils/toast';

import { activeModalStore, openModal } from '../store';
import { AudioRecordingNotAvailable } from './AudioRecordingNotAvailable';
import { FullImage } from './FullImage';
import { Loader } from './Loader';
import { OpenSetting } from './OpenSetting';

// Replaces the toast so the test can read the message passed to it and nothing is shown.
jest.mock('@/utils/toast', () => ({ CustomToast: { error: jest.fn() } }));

const ids = () => activeModalStore.getState().state.map((e) => e.id);
const photos = ['a', 'b', 'c', 'd', 'e'].map((n) => ({ url: `https://cdn.example/${n}.jpg` }));

beforeEach(() => activeModalStore.setState({ state: [] }));

describe('FullImage', () => {
  // Index 2 is shown as 3/5 because the counter starts at 1, and 9 is pulled back to the last
  // photo. In the last row two of four entries are dropped, so index 1 means y and the counter
  // reads 2/2.
  it.each([
    ['the third of five', photos, 2, '3/5'],
    ['an index past the end', photos, 9, '5/5'],
    ['no index', photos, undefined, '1/5'],
    ['entries without a url left out', [{ url: 'x' }, { nope: 1 }, null, { url: 'y' }], 1, '2/2'],
  ])('opened at %s', (_label, list, selected, counter) => {
    renderWithProviders(<FullImage photos={list} selected={selected} />);
    expect(screen.getByTestId('full-image-counter')).toHaveTextContent(counter);
  });

  // With no photos the index still rests at 0, so a counter would read 1/0.
  it('draws no counter for a missing list', () => {
    renderWithProviders(<FullImage photos={undefined} />);
    expect(screen.queryByTestId('full-image-counter')).toBeNull();
  });

  // The pager reports positions from 0, so position 3 becomes 4/5.
  it('follows the swipes', () => {
    renderWithProviders(<FullImage photos={photos} selected={2} />);
    fireEvent(screen.getByTestId('full-image-pager'), 'pageSelected', {
      nativeEvent: { position: 3 },
    });
    expect(screen.getByTestId('full-image-counter')).toHaveTextContent('4/5');
  });

  // The entries only fill the stack. The gallery drawn below isn't tied to them, which shows that
  // its close button acts on the whole store.
  it('closes every popup, also the one under the gallery', () => {
    act(() => {
      openModal('ViewResume');
      openModal('FullImage', {
        data: { photos, selected: 0, fullViewModal: true, hideCloserIcon: true },
      });
    });
    renderWithProviders(<FullImage photos={photos} />);
    fireEvent.press(screen.getByTestId('full-image-close'));
    expect(ids()).toEqual([]);
  });
});

describe('OpenSetting', () => {
  it('"Cancel" closes it; "Open settings" opens the settings page and leaves it open', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    act(() => openModal('OpenSetting'));
    renderWithProviders(<OpenSetting />);
    expect(screen.getByText('This app wants to change your device settings')).toBeTruthy();
    // The async act waits for the settings promise to settle before the stack is checked.
    await act(async () => fireEvent.press(screen.getByText('Open settings')));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual(['OpenSetting']);
    fireEvent.press(screen.getByText('Cancel'));
    expect(ids()).toEqual([]);
  });

  // A rejected call must end in a toast and not in an unhandled rejection.
  it('says what to do where no settings page can be opened', async () => {
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('not supported'));
    const error = CustomToast.error as jest.Mock;
    renderWithProviders(<OpenSetting />);
    await act(async () => fireEvent.press(screen.getByText('Open settings')));
    expect(error).toHaveBeenCalledWith({ content: expect.stringMatching(/device settings/) });
  });
});

it('Loader draws the branded loader', () => {
  renderWithProviders(<Loader />);
  expect(screen.getByTestId('modal-loader')).toBeTruthy();
});

describe('AudioRecordingNotAvailable', () => {
  // In the last row the skip choice takes the place of Cancel, so its own callback is expected and
  // not the secondary one.
  it.each([
    [
      'the primary choice with its label',
      { primaryButtonText: 'Send text message instead' },
      'Send text message instead',
      'primary',
    ],
    ['the default primary label', {}, 'Try again', 'primary'],
    ['the secondary choice', {}, 'Cancel', 'secondary'],
    ['skipping when the opener allows it', { withSkip: true }, 'Skip audio response', 'skip'],
  ])('%s runs its callback, then closes', (_label, options, button, expected) => {
    // Callbacks and the close write to one list, so the order is checked too: the callback comes
    // first, and exactly one runs.
    const calls: string[] = [];
    const closeModal = jest.fn(() => calls.push('close'));
    renderWithProviders(
      <AudioRecordingNotAvailable
        closeModal={closeModal}
        primaryButtonText={(options as { primaryButtonText?: string }).primaryButtonText}
        onPrimaryButtonClick={() => calls.push('primary')}
        onSecondaryButtonClick={() => calls.push('secondary')}
        onSkipAudioResponse={
          (options as { withSkip?: boolean }).withSkip ? () => calls.push('skip') : undefined
        }
      />,
    );
    fireEvent.press(screen.getByText(button));
    expect(calls).toEqual([expected, 'close']);
  });
});
