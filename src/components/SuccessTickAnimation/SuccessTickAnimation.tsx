import type { AnimationObject } from 'lottie-react-native';

import { LottieAnimation } from '../LottieAnimation';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const successTick: AnimationObject = require('../../assets/animations/SuccessTick.json');

export interface SuccessTickAnimationProps {
  /** Width and height in device px. */
  size?: number;
  loop?: boolean;
}

/** The animated tick shown when something was completed; plays once unless `loop` is set. */
export function SuccessTickAnimation({ size = 100, loop = false }: SuccessTickAnimationProps) {
  return (
    <LottieAnimation source={successTick} size={size} loop={loop} testID="success-tick-animation" />
  );
}
