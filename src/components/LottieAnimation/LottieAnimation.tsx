import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { prepareLottiePlayer } from './prepareLottiePlayer';

prepareLottiePlayer();

export interface LottieAnimationProps {
  /** A packaged animation (the parsed JSON of a Lottie file). */
  source: AnimationObject;
  /** Width and height in device px. */
  size: number;
  loop?: boolean;
  autoPlay?: boolean;
  testID?: string;
}

/** Plays a packaged Lottie animation in a square. */
export function LottieAnimation({
  source,
  size,
  loop = false,
  autoPlay = true,
  testID = 'lottie-animation',
}: LottieAnimationProps) {
  const box = { width: size, height: size };
  return (
    <View testID={testID} style={box} pointerEvents="none">
      {/* The browser player sizes itself from webStyle, the device views from style. */}
      <LottieView source={source} autoPlay={autoPlay} loop={loop} style={box} webStyle={box} />
    </View>
  );
}
