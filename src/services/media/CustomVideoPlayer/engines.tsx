import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

/** What a player hears from the medium it plays. */
export interface MediaReports {
  /** The medium can play; its length in seconds. May come again if the length changes. */
  onLoad: (duration: number) => void;
  onProgress: (currentTime: number) => void;
  /** Playback is waiting for data. */
  onBuffer: () => void;
  onEnd: () => void;
  onError: (error: unknown) => void;
}

export interface MediaSeek {
  seek: (seconds: number) => void;
}

export interface MediaEngineProps {
  url: string;
  paused: boolean;
  reports: MediaReports;
  ref?: Ref<MediaSeek>;
}

/** Seconds between progress reports. */
const PROGRESS_INTERVAL_S = 0.25;

const finite = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** The latest reports, so listeners attached once always call the current ones. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/** A video, drawn to fill its box and shown whole, with no controls of its own. */
export function VideoEngine({ url, paused, reports, ref }: MediaEngineProps) {
  const player = useVideoPlayer(url, (p) => {
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    p.loop = false;
  });
  const latest = useLatest(reports);

  useEffect(() => {
    let loaded = false;
    const load = (duration: unknown) => {
      loaded = true;
      latest.current.onLoad(finite(duration));
    };
    const subscriptions = [
      // Devices say so with the source's length; the browser player only changes its status.
      player.addListener('sourceLoad', ({ duration }) => load(duration)),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay' && !loaded) load(player.duration);
        else if (status === 'loading' && loaded) latest.current.onBuffer();
        else if (status === 'error') latest.current.onError(error);
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        latest.current.onProgress(finite(currentTime)),
      ),
      player.addListener('playToEnd', () => latest.current.onEnd()),
    ];
    if (player.status === 'readyToPlay') load(player.duration);
    return () => subscriptions.forEach((s) => s.remove());
  }, [player, latest]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return (
    <VideoView
      testID="video-engine"
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={StyleSheet.absoluteFill}
    />
  );
}

/** An audio file: no view, the player's controls are the app's own. */
export function AudioEngine({ url, paused, reports, ref }: MediaEngineProps) {
  const player = useAudioPlayer(url, { updateInterval: PROGRESS_INTERVAL_S * 1000 });
  const status = useAudioPlayerStatus(player);
  const latest = useLatest(reports);
  const { isLoaded, isBuffering, didJustFinish, error } = status;
  const duration = finite(status.duration);
  const currentTime = finite(status.currentTime);

  useEffect(() => {
    if (isLoaded) latest.current.onLoad(duration);
  }, [isLoaded, duration, latest]);

  useEffect(() => {
    if (isLoaded) latest.current.onProgress(currentTime);
  }, [isLoaded, currentTime, latest]);

  useEffect(() => {
    if (isBuffering) latest.current.onBuffer();
  }, [isBuffering, latest]);

  useEffect(() => {
    if (didJustFinish) latest.current.onEnd();
  }, [didJustFinish, latest]);

  useEffect(() => {
    if (error) latest.current.onError(error);
  }, [error, latest]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        void player.seekTo(seconds).catch(() => undefined);
      },
    }),
    [player],
  );

  return null;
}
