/*
 * Exercises `lazyScreens` with a fake chunk of two small components and a counted loader. One test
 * follows a successful load shared by both screens, the other a first download that fails and is
 * repeated.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { lazyScreens } from './lazyScreens';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}
function Farewell() {
  return <Text testID="farewell">Bye</Text>;
}
const chunk = { Greeting, Farewell };

describe('lazyScreens', () => {
  // The retry test switches to fake timers, which would otherwise stay on for later tests.
  afterEach(() => jest.useRealTimers());

  it('shows the fallback, then the screen with its props; the chunk loads once for all', async () => {
    const load = jest.fn(async () => chunk);
    const screens = lazyScreens(load);
    const LazyGreeting = screens.screen('Greeting');
    const LazyFarewell = screens.screen('Farewell');

    renderWithProviders(<LazyGreeting name="Asha" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('Hello Asha')).toBeTruthy();

    // Once in, another screen of the chunk renders in its first frame.
    await screens.prefetch();
    screen.rerender(
      <>
        <LazyGreeting name="Asha" />
        <LazyFarewell />
      </>,
    );
    // `getByTestId` does not wait, so even one frame of fallback would fail here.
    expect(screen.getByTestId('farewell')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback while a failed download waits, then loads it again', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails once, then succeeds on every later call.
    const load = jest
      .fn<Promise<typeof chunk>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(chunk);
    const LazyFarewell = lazyScreens(load).screen('Farewell', {
      fallback: <Text testID="waiting">…</Text>,
    });

    renderWithProviders(<LazyFarewell />);
    // Lets the rejection be handled without moving the fake clock, so the second load has not
    // started yet.
    await act(async () => {});
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The repeat waits on a timer that fires within these 3,000 ms; the async variant also lets
    // promises settle between timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByTestId('farewell')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
