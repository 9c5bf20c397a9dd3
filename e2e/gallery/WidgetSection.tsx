import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Spacer, Text } from '@ui';
import { StarRating } from '@/components/StarRating';
import { SuccessTickAnimation } from '@/components/SuccessTickAnimation';
import { CustomVideoPlayer } from '@/services/media';
import { vw } from '@/utils/sizing';

import { Block, OwnQueryClient } from './Block';

/** A silent mono WAV file of `seconds`, made in the page so the gallery needs no media server. */
function silentWavUrl(seconds: number): string {
  const rate = 8000;
  const samples = rate * seconds;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, text: string) =>
    [...text].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true); // bytes per second
  view.setUint16(32, 1, true); // bytes per frame
  view.setUint16(34, 8, true); // bits per sample
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  bytes.fill(128, 44); // 8-bit silence
  return URL.createObjectURL(new Blob([bytes], { type: 'audio/wav' }));
}

function Widgets() {
  const [rating, setRating] = useState(0);
  const answer = useMemo(() => silentWavUrl(95), []);
  return (
    <Block title="Rating, tick and player" testID="gallery-widgets">
      <StarRating onRatingChanged={setRating} />
      <Text testID="gallery-rating" size="sm" color="grey_7">
        {rating ? `Rated ${rating} of 5` : 'Tap a star'}
      </Text>
      <Spacer size={8} />
      <StarRating
        totalRating={10}
        initialRating={7}
        readOnlyRating
        testID="gallery-rating-read-only"
      />
      <Spacer size={12} />
      <View testID="gallery-success-tick">
        <SuccessTickAnimation size={vw(80)} loop />
      </View>
      <Spacer size={12} />
      <View testID="gallery-audio-player">
        <CustomVideoPlayer videoUrl={answer} isAudio />
      </View>
      <Spacer size={12} />
      <View testID="gallery-broken-video">
        <CustomVideoPlayer videoUrl="/no-such-video.mp4" height={vw(160)} />
      </View>
    </Block>
  );
}

/** The shared widgets; the player tracks through the cache, so it gets one of its own here. */
export function WidgetSection() {
  return (
    <OwnQueryClient>
      <Widgets />
    </OwnQueryClient>
  );
}
