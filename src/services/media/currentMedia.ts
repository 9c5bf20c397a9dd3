import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

interface CurrentMediaState {
  /** The address of the medium the user last started; "" until one is. */
  url: string;
  setUrl: (url: string) => void;
}

/** Shared by every player: starting one medium pauses any other that is playing. */
export const currentMediaState = createStore<CurrentMediaState>()((set) => ({
  url: '',
  setUrl: (url) => set({ url }),
}));

export function useCurrentMedia(): [string, (url: string) => void] {
  return [useStore(currentMediaState, (s) => s.url), useStore(currentMediaState, (s) => s.setUrl)];
}
