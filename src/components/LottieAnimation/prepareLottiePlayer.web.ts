import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** Served by the app itself (public/): the player's default address is a CDN. */
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

let prepared = false;

/** Points the browser player at the app's own copy of its WebAssembly module, once. */
export function prepareLottiePlayer(): void {
  if (prepared) return;
  prepared = true;
  setWasmUrl(LOTTIE_WASM_PATH);
}
