import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Pressable, View, type DimensionValue } from 'react-native';

import { Icon, RangeSlider, Text } from '@ui';
import { triggerHapticFeedback } from '@/navigation/candidate/triggerHapticFeedback';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { formatToMMSS } from '@/utils/format';

import { currentMediaState } from '../currentMedia';
import { AudioEngine, VideoEngine, type MediaReports, type MediaSeek } from './engines';
import { VideoBuffering, VideoError, VideoLoadingSkelton } from './parts';
import { styles } from './styles';
import { controlState } from '@ui/accessibility';

export interface CustomVideoPlayerProps {
  /** Address of the audio or video file. */
  videoUrl: string;
  /** Start as soon as the file has loaded, if the screen has the focus then. */
  autoplay?: boolean;
  /** Device px; an audio player is as high as its controls. */
  height?: number;
  /** Device px or a percentage; the full width when absent. */
  width?: DimensionValue;
  /** Draw the control row. */
  controls?: boolean;
  /** No picture, only the control row. */
  isAudio?: boolean;
}

interface PlayerState {
  loaded: boolean;
  failed: boolean;
  buffering: boolean;
  paused: boolean;
  /** Seconds. */
  currentTime: number;
  /** Seconds. */
  duration: number;
}

const INITIAL: PlayerState = {
  loaded: false,
  failed: false,
  buffering: false,
  paused: true,
  currentTime: 0,
  duration: 0,
};

/** The last second of a medium: playing from there starts it again from the beginning. */
const RESTART_WINDOW_S = 1;

/** State read by event handlers at once, and drawn on the next render. */
function usePlayerState() {
  const ref = useRef(INITIAL);
  const [state, setState] = useState(INITIAL);
  const update = useCallback((patch: Partial<PlayerState>) => {
    ref.current = { ...ref.current, ...patch };
    setState(ref.current);
  }, []);
  return { state, ref, update };
}

/**
 * Plays one audio or video file with the app's own controls. Starting a medium pauses any other
 * player; a player also pauses when its screen loses the focus and when the app leaves the
 * foreground, and nothing resumes by itself.
 */
export function CustomVideoPlayer({
  videoUrl,
  autoplay = false,
  height = 220,
  width = '100%',
  controls = true,
  isAudio = false,
}: CustomVideoPlayerProps) {
  const kind = isAudio ? 'audio' : 'video';
  const { track } = useAnalytics();
  const { state, ref, update } = usePlayerState();
  const engine = useRef<MediaSeek>(null);
  // Outside a navigator (a popup, the gallery) the player counts as always focused.
  const navigation = useContext(NavigationContext);
  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);

  const pause = useCallback(() => {
    if (!ref.current.paused) update({ paused: true });
  }, [ref, update]);

  // Another medium started by the user pauses this one (the same address does not).
  useEffect(
    () =>
      currentMediaState.subscribe((next, previous) => {
        if (next.url !== previous.url && next.url !== videoUrl) pause();
      }),
    [videoUrl, pause],
  );

  useEffect(() => navigation?.addListener('blur', pause), [navigation, pause]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(next)) pause();
    });
    return () => subscription.remove();
  }, [pause]);

  const reports = useMemo<MediaReports>(
    () => ({
      onLoad: (duration) => {
        const first = !ref.current.loaded;
        update({ loaded: true, duration });
        // Autoplay neither claims the shared medium nor counts as a tap.
        if (first && autoplay && isFocused()) update({ paused: false });
      },
      onProgress: (currentTime) => update({ currentTime, buffering: false }),
      onBuffer: () => {
        const s = ref.current;
        if (s.loaded && !s.failed && !s.buffering && !s.paused && s.currentTime > 0) {
          update({ buffering: true });
        }
      },
      // The time stays at the end, so the next play starts from 0.
      onEnd: () => update({ paused: true }),
      onError: (error) => {
        update({ failed: true });
        console.warn('Error loading video', error, videoUrl);
      },
    }),
    [ref, update, autoplay, isFocused, videoUrl],
  );

  const togglePlay = useCallback(() => {
    const s = ref.current;
    if (!s.loaded || s.failed) return;
    triggerHapticFeedback('impactLight');
    if (s.paused) {
      currentMediaState.getState().setUrl(videoUrl);
      track(`Tapped to play ${kind}`, { url: videoUrl });
      if (s.currentTime >= s.duration - RESTART_WINDOW_S) {
        engine.current?.seek(0);
        update({ currentTime: 0 });
      }
      update({ paused: false });
    } else {
      track(`Tapped to pause ${kind}`, { url: videoUrl });
      update({ paused: true });
    }
  }, [ref, update, track, kind, videoUrl]);

  const [sliding, setSliding] = useState(false);
  const seekTo = useCallback(
    (positions: number[]) => {
      setSliding(false);
      const second = positions[0];
      if (typeof second !== 'number' || !Number.isFinite(second)) return;
      track(`Tapped to seek ${kind}`, { url: videoUrl });
      engine.current?.seek(second);
      update({ currentTime: second });
    },
    [track, kind, videoUrl, update],
  );

  const wholeDuration = Math.round(state.duration);
  const wholeTime = Math.round(state.currentTime);
  // A fresh list moves the thumb, so none is made while the user is dragging it.
  const frozen = useRef<number[]>([0]);
  const sliderValue = useMemo(
    () => [Math.min(wholeTime, wholeDuration)],
    [wholeTime, wholeDuration],
  );
  if (!sliding) frozen.current = sliderValue;

  const usable = state.loaded && !state.failed;
  const engineProps = { url: videoUrl, paused: state.paused, reports, ref: engine };

  return (
    <View
      testID="media-player"
      style={[styles.box, { width }, isAudio ? null : { height }]}
      accessibilityLabel={isAudio ? 'Audio player' : 'Video player'}
    >
      {isAudio ? (
        <AudioEngine key={videoUrl} {...engineProps} />
      ) : (
        <View style={styles.picture}>
          {state.loaded || state.failed ? null : <VideoLoadingSkelton height={height} />}
          <Pressable
            testID="media-picture"
            accessibilityRole="button"
            accessibilityLabel={state.paused ? 'Play video' : 'Pause video'}
            style={styles.pressArea}
            onPress={togglePlay}
          >
            <VideoEngine key={videoUrl} {...engineProps} />
          </Pressable>
          {state.failed ? <VideoError /> : null}
          {state.buffering ? <VideoBuffering /> : null}
        </View>
      )}
      {controls ? (
        <View testID="media-controls" style={styles.controls}>
          <Pressable
            testID="media-play-button"
            accessibilityRole="button"
            accessibilityLabel={state.paused ? `Play ${kind}` : `Pause ${kind}`}
            {...controlState({ disabled: !usable })}
            onPress={togglePlay}
          >
            <Icon
              name={state.paused ? 'Play' : 'Pause'}
              size="5xl"
              color={usable ? 'brand_base' : 'grey_5'}
            />
          </Pressable>
          <View style={styles.slider}>
            <RangeSlider
              testID="media-slider"
              accessibilityLabel="Position"
              value={frozen.current}
              min={0}
              max={wholeDuration}
              step={1}
              disabled={!state.loaded}
              onDragStart={() => setSliding(true)}
              onChange={seekTo}
            />
          </View>
          <Text testID="media-time" size="sm" color="grey_7">
            {`${formatToMMSS(wholeTime)}/${formatToMMSS(wholeDuration)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
