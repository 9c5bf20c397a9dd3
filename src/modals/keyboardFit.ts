import { useEffect, useRef, useState } from 'react';

import { useKeyboard, StatusBarHeight } from '@/utils/device';
import { height as windowHeight } from '@/utils/sizing';

import { sheetMaxHeight } from './presentation';

/**
 * Whether a new keyboard height is applied: only when a keyboard opens (nothing applied yet) or
 * closes. A change of height while it stays open waits until it closes.
 */
export const shouldApplyKeyboard = (lastApplied: number, keyboard: number) =>
  lastApplied === 0 || keyboard === 0;

/** The tallest a sheet may be now, following the keyboard as `shouldApplyKeyboard` says. */
export function useSheetMaxHeight(): number {
  const keyboard = useKeyboard();
  const lastApplied = useRef(0);
  const [maxHeight, setMaxHeight] = useState(windowHeight);
  useEffect(() => {
    if (!shouldApplyKeyboard(lastApplied.current, keyboard)) return;
    lastApplied.current = keyboard;
    setMaxHeight(sheetMaxHeight(windowHeight, keyboard, StatusBarHeight));
  }, [keyboard]);
  return maxHeight;
}
