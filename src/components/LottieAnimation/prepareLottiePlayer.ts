/** Devices play Lottie natively: nothing to prepare. */
export function prepareLottiePlayer(): void {}
