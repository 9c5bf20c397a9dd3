import { useEffect, useRef } from 'react';

/** What an open overlay does on a back press: false when it stays open and the press is refused. */
export type OverlayBack = () => boolean | void;

const layers: { back: OverlayBack }[] = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/**
 * Puts an open overlay (a sheet, a dialog, the popup host's stack) on top of the others: back
 * presses go to the most recently opened one first. Gives the function that takes it off.
 */
export function openOverlay(back: OverlayBack): () => void {
  const layer = { back };
  layers.push(layer);
  notify();
  return () => {
    const index = layers.indexOf(layer);
    if (index < 0) return;
    layers.splice(index, 1);
    notify();
  };
}

export const overlayCount = (): number => layers.length;

/** Runs on every overlay opened or taken off. */
export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** A back press for the top overlay. False when none is open or the top one refuses it. */
export function pressOverlayBack(): boolean {
  const top = layers[layers.length - 1];
  return top ? top.back() !== false : false;
}

/**
 * A back press for every open overlay, top first, as the screen they were opened on is leaving.
 * Stops at the first that refuses and gives false: the screen must stay.
 */
export function closeEveryOverlay(): boolean {
  for (const layer of [...layers].reverse()) if (layer.back() === false) return false;
  return true;
}

/**
 * Keeps an overlay on the stack while `open`; `back` is read when the press comes. An overlay
 * with no `back` refuses the press, as the device's back button leaves it open.
 */
export function useOverlayBack(open: boolean, back: OverlayBack | undefined): void {
  const latest = useRef(back);
  useEffect(() => {
    latest.current = back;
  });
  useEffect(
    () => (open ? openOverlay(() => (latest.current ? latest.current() : false)) : undefined),
    [open],
  );
}
