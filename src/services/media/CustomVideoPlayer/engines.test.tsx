/*
 * Drives the two media engines by hand and checks what reaches the `MediaReports` callbacks. The
 * video tests emit events on a fake player taken from `videoPlayers`; the audio tests replace the
 * status hook's return value and rerender, because `AudioEngine` learns about playback from that
 * status and not from listeners. Both groups mount through a local `mount` helper that hands back
 * the report mocks and the seek ref. Emitting, rerendering and seeking must follow the mount,
 * since listeners, effects and the ref handle exist only from then on.
 */
import { useAudioPlayer, useAudioPlayerStatus, type AudioStatus } from 'expo-audio';
import { createRef } from 'react';

import { resetVideoPlayers, videoPlayers } from '@/test/fakes/expoVideo';
import { act, render } from '@/test/render';

import { AudioEngine, VideoEngine, type MediaReports, type MediaSeek } from './engines';

const URL = 'https://cdn.example.com/answer.mp4';

function makeReports(): jest.Mocked<MediaReports> {
  return {
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onBuffer: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
}

describe('VideoEngine', () => {
  // The list of fake players is shared between tests, so it is reset before a test picks its
  // player from the end.
  beforeEach(resetVideoPlayers);

  function mount(paused = true) {
    const reports = makeReports();
    const ref = createRef<MediaSeek>();
    const view = render(<VideoEngine url={URL} paused={paused} reports={reports} ref={ref} />);
    const player = videoPlayers[videoPlayers.length - 1];
    // Wrapped in `act` so that React work triggered by a listener is finished before the
    // assertions run.
    const emit = (event: string, payload?: unknown) => act(() => player.emit(event, payload));
    return { reports, ref, view, player, emit };
  }

  it('asks for frequent progress reports and does not loop', () => {
    const { player } = mount();
    expect(player.source).toBe(URL);
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    expect(player.loop).toBe(false);
  });

  it.each`
    case                          | events                                                                             | loads
    ${'a device source load'}     | ${[['sourceLoad', { duration: 95 }]]}                                              | ${[[95]]}
    ${'the browser ready status'} | ${[['statusChange', { status: 'readyToPlay' }]]}                                   | ${[[42]]}
    ${'both, once'}               | ${[['sourceLoad', { duration: 42 }], ['statusChange', { status: 'readyToPlay' }]]} | ${[[42]]}
  `('reports a load from $case', ({ events, loads }) => {
    const { reports, player, emit } = mount();
    // Differs from the 95 in the first row on purpose of the table: a device load must report the
    // event's own length, while the ready status carries none and falls back to `player.duration`,
    // giving 42.
    player.duration = 42;
    // In the third row `sourceLoad` marks the medium as loaded, so the ready status that follows
    // is ignored and `onLoad` holds the single call `[42]`.
    for (const [event, payload] of events) emit(event, payload);
    expect(reports.onLoad.mock.calls).toEqual(loads);
  });

  it('counts waiting after the load as buffering, and not before it', () => {
    const { reports, emit } = mount();
    // `loading` before any load is the initial fetch, which must not be reported as a stall.
    emit('statusChange', { status: 'loading' });
    expect(reports.onBuffer).not.toHaveBeenCalled();
    emit('sourceLoad', { duration: 10 });
    emit('statusChange', { status: 'loading' });
    expect(reports.onBuffer).toHaveBeenCalledTimes(1);
  });

  it('passes progress, the end and errors on', () => {
    const { reports, emit } = mount();
    emit('timeUpdate', { currentTime: 12.5 });
    // A time that is not finite becomes 0, so the two updates arrive as 12.5 and 0 and never as
    // NaN.
    emit('timeUpdate', { currentTime: Number.NaN });
    emit('playToEnd');
    const error = { message: 'Unsupported format' };
    emit('statusChange', { status: 'error', error });
    expect(reports.onProgress.mock.calls).toEqual([[12.5], [0]]);
    expect(reports.onEnd).toHaveBeenCalledTimes(1);
    expect(reports.onError).toHaveBeenCalledWith(error);
  });

  it('follows the paused setting, seeks by setting the time and stops listening when gone', () => {
    const { player, ref, view } = mount(true);
    expect(player.play).not.toHaveBeenCalled();
    // Only `paused` matters to the play effect; swapping in a fresh reports object does not run it
    // again, so one `play` call is expected.
    view.rerender(<VideoEngine url={URL} paused={false} reports={makeReports()} ref={ref} />);
    expect(player.play).toHaveBeenCalledTimes(1);
    act(() => ref.current?.seek(30));
    expect(player.currentTime).toBe(30);
    view.unmount();
    // Zero listeners shows that the effect's cleanup removed its subscription; a leftover one
    // would keep calling reports for a view that is gone.
    expect(player.listenerCount('timeUpdate')).toBe(0);
  });

  it('calls the latest reports after a rerender', () => {
    const { ref, view, emit } = mount();
    const next = makeReports();
    view.rerender(<VideoEngine url={URL} paused reports={next} ref={ref} />);
    // The listener was attached at mount and is not attached again on rerender, so it must look up
    // the current reports through the ref at the moment of the event.
    emit('playToEnd');
    expect(next.onEnd).toHaveBeenCalled();
  });
});

describe('AudioEngine', () => {
  const idle: Partial<AudioStatus> = {
    isLoaded: false,
    isBuffering: false,
    didJustFinish: false,
    currentTime: 0,
    duration: 0,
    error: null,
  };
  const status = jest.mocked(useAudioPlayerStatus);
  // Reads the player from the mocked hook's most recent call, so it has to be called after a
  // render.
  const player = () => jest.mocked(useAudioPlayer).mock.results.at(-1)?.value;

  function mount() {
    const reports = makeReports();
    const ref = createRef<MediaSeek>();
    // Set before rendering, because the engine reads the status during its first render.
    status.mockReturnValue(idle as AudioStatus);
    const view = render(<AudioEngine url={URL} paused reports={reports} ref={ref} />);
    // Applies the patch to `idle`, not to the previous status, so fields left out of a call return
    // to their idle values.
    const set = (patch: Partial<AudioStatus>, paused = true) => {
      status.mockReturnValue({ ...idle, ...patch } as AudioStatus);
      view.rerender(<AudioEngine url={URL} paused={paused} reports={reports} ref={ref} />);
    };
    return { reports, ref, set };
  }

  afterEach(() => status.mockReset());

  it('reports the load with its length, then progress, buffering, the end and errors', () => {
    const { reports, set } = mount();
    expect(reports.onLoad).not.toHaveBeenCalled();
    set({ isLoaded: true, duration: 95 });
    set({ isLoaded: true, duration: 95, currentTime: 3 });
    set({ isLoaded: true, duration: 95, currentTime: 3, isBuffering: true });
    set({ isLoaded: true, duration: 95, currentTime: 95, didJustFinish: true });
    set({ isLoaded: false, duration: 95, currentTime: 95, error: 'Playback error (code 4)' });
    expect(reports.onLoad.mock.calls[0]).toEqual([95]);
    // The third update repeats time 3 and so adds no entry, and the last one is no longer loaded,
    // which blocks progress. That leaves 0 from the load, then 3 and 95.
    expect(reports.onProgress.mock.calls.map(([t]) => t)).toEqual([0, 3, 95]);
    expect(reports.onBuffer).toHaveBeenCalledTimes(1);
    expect(reports.onEnd).toHaveBeenCalledTimes(1);
    expect(reports.onError).toHaveBeenCalledWith('Playback error (code 4)');
  });

  it('plays and pauses with the setting and seeks through the player', () => {
    const { ref, set } = mount();
    // Clears earlier calls so the count below covers only the switch to `paused` false.
    jest.mocked(player().play).mockClear();
    set({ isLoaded: true, duration: 10 }, false);
    expect(player().play).toHaveBeenCalledTimes(1);
    act(() => ref.current?.seek(4));
    expect(player().seekTo).toHaveBeenCalledWith(4);
  });
});
