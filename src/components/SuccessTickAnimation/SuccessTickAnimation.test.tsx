/*
 * Checks the props that reach the Lottie player, and that the player binary kept in public/
 * matches the one in the installed package. The second check reads both files from disk and
 * renders nothing.
 */
import fs from 'node:fs';
import path from 'node:path';

import LottieView from 'lottie-react-native';

import { renderWithProviders, screen } from '@/test/render';

import { SuccessTickAnimation } from './SuccessTickAnimation';

/**
 * Three levels up from this folder is the project root, which holds public/.
 */
const root = path.resolve(__dirname, '../../..');
const player = () => screen.UNSAFE_getByType(LottieView).props;

describe('SuccessTickAnimation', () => {
  it.each`
    props                       | size   | loop
    ${{}}                       | ${100} | ${false}
    ${{ size: 48, loop: true }} | ${48}  | ${true}
  `('plays the tick at $size px, loop $loop, for $props', ({ props, size, loop }) => {
    renderWithProviders(<SuccessTickAnimation {...props} />);
    expect(player()).toMatchObject({
      autoPlay: true,
      loop,
      style: { width: size, height: size },
      webStyle: { width: size, height: size },
    });
    // The name and frame rate come from the animation's own JSON, so loading a different animation
    // would fail here.
    expect(player().source).toMatchObject({ nm: 'Success tick', fr: 60 });
  });

  it('serves the same browser player module as the installed Lottie player', () => {
    // An upgrade of the player without a new copy in public/ leaves browser animations blank.
    const served = fs.readFileSync(path.join(root, 'public/dotlottie-player.wasm'));
    const installed = fs.readFileSync(
      require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
    // Compares the files byte for byte.
    expect(served.equals(installed)).toBe(true);
  });
});
