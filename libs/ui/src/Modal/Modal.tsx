import type { ReactNode } from 'react';

import { ZelvoToast } from '../ZelvoToast';
import { BottomSheetKit, type BottomSheetKitProps } from './BottomSheetKit';

export interface ModalProps extends Omit<
  BottomSheetKitProps,
  'isVisible' | 'onModalShow' | 'children' | 'overlay'
> {
  /** Whether the sheet shows. Only the owner changes it: the sheet never hides itself. */
  isVisible: boolean;
  /** Raised by a swipe down, a backdrop tap or the back button; the owner then hides the sheet. */
  close?: () => void;
  /** Raised once the slide-in has finished (to focus a field inside, for instance). */
  onModalShow?: () => void;
  /**
   * The content brings its own panel, corners and grab bar. Lists inside should be
   * `SheetScrollView` / `SheetFlatList` (from `@ui/Modal`) so swipes that start in them scroll.
   */
  children?: ReactNode;
}

/** The library's bottom sheet, with a toast host of its own so toasts show above it. */
export function Modal({ isVisible, close, onModalShow, children, ...rest }: ModalProps) {
  return (
    <BottomSheetKit
      isVisible={isVisible}
      onSwipeComplete={close}
      onBackdropPress={close}
      onBackButtonPress={close}
      onModalShow={onModalShow}
      overlay={<ZelvoToast />}
      {...rest}
    >
      {children}
    </BottomSheetKit>
  );
}
