import { NavigationContext } from '@react-navigation/native';
import * as Haptics from 'expo-haptics';
import type * as MockReact from 'react';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Icon, RangeSlider } from '@ui';
import { Analytics } from '@/services/analytics/track';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test/render';

import { currentMediaState } from '../currentMedia';
import { CustomVideoPlayer } from './CustomVideoPlayer';
import type { MediaEngineProps as MockEngineProps, MediaReports } from './engines';

interface MockEngine {
  url: string;
  paused: boolean;
  reports: MediaReports;
  seek: jest.Mock;
}

// Each player's medium, in mount order: the test delivers its reports and reads what it was told.
const mockEngines: MockEngine[] = [];
jest.mock('./engines', () => {
  const { useImperativeHandle, useState } = jest.requireActual<typeof MockReact>('react');
  function FakeMediaEngine({ url, paused, reports, ref }: MockEngineProps) {
    const [entry] = useState(() => {
      const made = { seek: jest.fn() } as unknown as MockEngine;
      mockEngines.push(made);
      return made;
    });
    Object.assign(entry, { url, paused, reports });
    useImperativeHandle(ref, () => ({ seek: (s: number) => entry.seek(s) }), [entry]);
    return null;
  }
  return { VideoEngine: FakeMediaEngine, AudioEngine: FakeMediaEngine };
});

const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const A = 'https://cdn.example.com/answer-a.mp4';
const B = 'https://cdn.example.com/answer-b.mp4';

const report = (i: number, fn: (r: MediaReports) => void) =>
  act(() => {
    fn(mockEngines[i].reports);
  });
const tapPlay = (i = 0) => fireEvent.press(screen.getAllByTestId('media-play-button')[i]);
const playIcon = (i = 0) =>
  within(screen.getAllByTestId('media-play-button')[i]).UNSAFE_getByType(Icon).props;
const timeText = (i = 0) => screen.getAllByTestId('media-time')[i].props.children;
const tracked = () => track.mock.calls.map(([, name, props]) => [name, props]);

beforeEach(() => {
  mockEngines.length = 0;
  track.mockClear();
  warn.mockClear();
  jest.mocked(Haptics.impactAsync).mockClear();
  act(() => currentMediaState.setState({ url: '' }));
});

describe('CustomVideoPlayer', () => {
  it('is unusable until loaded, then shows the whole length', () => {
    renderWithProviders(<CustomVideoPlayer videoUrl={A} isAudio />);
    expect(playIcon()).toMatchObject({ name: 'Play', color: 'grey_5' });
    expect(timeText()).toBe('00:00/00:00');
    tapPlay();
    expect(mockEngines[0].paused).toBe(true);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();

    report(0, (r) => r.onLoad(95.4));
    expect(timeText()).toBe('00:00/01:35');
    expect(playIcon()).toMatchObject({ name: 'Play', color: 'brand_base' });
  });

  it.each`
    isAudio  | kind
    ${false} | ${'video'}
    ${true}  | ${'audio'}
  `('plays and pauses a $kind with a haptic tap and tracks both', ({ isAudio, kind }) => {
    renderWithProviders(<CustomVideoPlayer videoUrl={A} isAudio={isAudio} />);
    report(0, (r) => r.onLoad(60));
    tapPlay();
    expect(mockEngines[0].paused).toBe(false);
    expect(playIcon().name).toBe('Pause');
    expect(currentMediaState.getState().url).toBe(A);
    tapPlay();
    expect(mockEngines[0].paused).toBe(true);
    expect(tracked()).toEqual([
      [`Tapped to play ${kind}`, { url: A }],
      [`Tapped to pause ${kind}`, { url: A }],
    ]);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
  });

  it('draws the picture area for video only, with a placeholder until loaded', () => {
    const { rerender } = renderWithProviders(<CustomVideoPlayer videoUrl={A} />);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    report(0, (r) => r.onLoad(10));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('media-picture'));
    expect(mockEngines[0].paused).toBe(false);
    rerender(<CustomVideoPlayer videoUrl={B} isAudio />);
    expect(screen.queryByTestId('media-picture')).toBeNull();
  });

  it('lets one medium play at a time, and the paused one continues where it stopped', () => {
    renderWithProviders(
      <>
        <CustomVideoPlayer videoUrl={A} isAudio />
        <CustomVideoPlayer videoUrl={B} isAudio />
      </>,
    );
    report(0, (r) => r.onLoad(60));
    report(1, (r) => r.onLoad(60));
    tapPlay(0);
    report(0, (r) => r.onProgress(12));
    tapPlay(1);
    expect(mockEngines.map((e) => e.paused)).toEqual([true, false]);
    tapPlay(0);
    expect(mockEngines.map((e) => e.paused)).toEqual([false, true]);
    expect(mockEngines[0].seek).not.toHaveBeenCalled();
    expect(timeText(0)).toBe('00:12/01:00');
  });

  it('does not pause another player of the same address', () => {
    renderWithProviders(
      <>
        <CustomVideoPlayer videoUrl={A} isAudio />
        <CustomVideoPlayer videoUrl={A} isAudio />
      </>,
    );
    report(0, (r) => r.onLoad(60));
    report(1, (r) => r.onLoad(60));
    tapPlay(0);
    tapPlay(1);
    expect(mockEngines.map((e) => e.paused)).toEqual([false, false]);
  });

  it.each`
    case                                 | at      | end      | restarts
    ${'ended'}                           | ${95}   | ${true}  | ${true}
    ${'sought into its last second'}     | ${94.2} | ${false} | ${true}
    ${'paused a second and more before'} | ${93.9} | ${false} | ${false}
  `('a medium $case starts again from 0: $restarts', ({ at, end, restarts }) => {
    renderWithProviders(<CustomVideoPlayer videoUrl={A} />);
    report(0, (r) => r.onLoad(95));
    tapPlay();
    report(0, (r) => r.onProgress(at));
    if (end) report(0, (r) => r.onEnd());
    else tapPlay();
    expect(mockEngines[0].paused).toBe(true);
    tapPlay();
    expect(mockEngines[0].paused).toBe(false);
    if (restarts) {
      expect(mockEngines[0].seek).toHaveBeenCalledWith(0);
      expect(timeText()).toBe('00:00/01:35');
    } else {
      expect(mockEngines[0].seek).not.toHaveBeenCalled();
    }
  });

  it('starts autoplaying players on load without claiming the shared medium or tracking', () => {
    renderWithProviders(
      <>
        <CustomVideoPlayer videoUrl={A} isAudio autoplay />
        <CustomVideoPlayer videoUrl={B} isAudio autoplay />
      </>,
    );
    report(0, (r) => r.onLoad(30));
    report(1, (r) => r.onLoad(30));
    expect(mockEngines.map((e) => e.paused)).toEqual([false, false]);
    expect(currentMediaState.getState().url).toBe('');
    expect(track).not.toHaveBeenCalled();
    // A later length report is not a second load.
    tapPlay(0);
    report(0, (r) => r.onLoad(31));
    expect(mockEngines[0].paused).toBe(true);
  });

  describe('inside a screen', () => {
    function withScreen(focused: boolean, ui: ReactElement) {
      const listeners: Record<string, (() => void)[]> = {};
      const navigation = {
        isFocused: () => focused,
        addListener: (event: string, listener: () => void) => {
          (listeners[event] ??= []).push(listener);
          return () => undefined;
        },
      };
      renderWithProviders(
        <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>,
      );
      return () => act(() => listeners.blur?.forEach((l) => l()));
    }

    it('does not autoplay on a screen without the focus', () => {
      withScreen(false, <CustomVideoPlayer videoUrl={A} autoplay />);
      report(0, (r) => r.onLoad(30));
      expect(mockEngines[0].paused).toBe(true);
    });

    it('pauses when its screen loses the focus', () => {
      const blur = withScreen(true, <CustomVideoPlayer videoUrl={A} />);
      report(0, (r) => r.onLoad(30));
      tapPlay();
      blur();
      expect(mockEngines[0].paused).toBe(true);
    });
  });

  it.each<[AppStateStatus, boolean]>([
    ['background', true],
    ['inactive', true],
    ['active', false],
  ])('app state "%s" pauses a playing player: %s; nothing resumes on return', (next, pauses) => {
    // React Native's test setup makes addEventListener a mock: its calls hold the handlers.
    const listen = jest.mocked(AppState.addEventListener);
    const before = listen.mock.calls.length;
    renderWithProviders(<CustomVideoPlayer videoUrl={A} />);
    const handlers = listen.mock.calls.slice(before).map(([, handler]) => handler);
    report(0, (r) => r.onLoad(30));
    tapPlay();
    act(() => handlers.forEach((h) => h(next)));
    expect(mockEngines[0].paused).toBe(pauses);
    act(() => handlers.forEach((h) => h('active')));
    expect(mockEngines[0].paused).toBe(pauses);
  });

  it('shows a failed file, greys the button and ignores taps for good', () => {
    renderWithProviders(<CustomVideoPlayer videoUrl={A} />);
    report(0, (r) => r.onError(new Error('404')));
    expect(screen.getByText('Error loading video')).toBeTruthy();
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(playIcon().color).toBe('grey_5');
    tapPlay();
    fireEvent.press(screen.getByTestId('media-picture'));
    expect(mockEngines[0].paused).toBe(true);
    expect(warn).toHaveBeenCalledWith('Error loading video', expect.any(Error), A);
  });

  it.each`
    case                        | play     | at   | shown
    ${'paused'}                 | ${false} | ${5} | ${false}
    ${'playing at the start'}   | ${true}  | ${0} | ${false}
    ${'playing past the start'} | ${true}  | ${5} | ${true}
  `('shows buffering while $case: $shown, cleared by progress', ({ play, at, shown }) => {
    renderWithProviders(<CustomVideoPlayer videoUrl={A} />);
    report(0, (r) => r.onLoad(30));
    report(0, (r) => r.onProgress(at));
    if (play) tapPlay();
    report(0, (r) => r.onBuffer());
    expect(screen.queryByTestId('video-buffering') !== null).toBe(shown);
    report(0, (r) => r.onProgress(at + 1));
    expect(screen.queryByTestId('video-buffering')).toBeNull();
  });

  it('seeks to the released second, tracks it and keeps playing or paused as it was', () => {
    renderWithProviders(<CustomVideoPlayer videoUrl={A} isAudio />);
    report(0, (r) => r.onLoad(95.6));
    const slider = () => screen.UNSAFE_getByType(RangeSlider).props;
    expect(slider()).toMatchObject({ min: 0, max: 96, step: 1, value: [0] });
    act(() => slider().onChange([42]));
    expect(mockEngines[0].seek).toHaveBeenCalledWith(42);
    expect(mockEngines[0].paused).toBe(true);
    expect(timeText()).toBe('00:42/01:36');
    expect(tracked()).toEqual([['Tapped to seek audio', { url: A }]]);
  });

  it('keeps the slider disabled until loaded and leaves the controls out on request', () => {
    const { rerender } = renderWithProviders(<CustomVideoPlayer videoUrl={A} />);
    expect(screen.UNSAFE_getByType(RangeSlider).props.disabled).toBe(true);
    rerender(<CustomVideoPlayer videoUrl={A} controls={false} />);
    expect(screen.queryByTestId('media-controls')).toBeNull();
  });
});
