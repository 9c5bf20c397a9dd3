/**
 * Stand-in for the library's bottom-sheet kit in Jest: it draws its children while visible,
 * reports the slide-in and slide-out at once, and offers the three close gestures as press
 * targets (see `@/test/bottomSheet`). The real kit has its own tests.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

import { useOverlayBack } from '@/utils/overlayBack';

import type { BottomSheetKitProps } from '../../../libs/ui/src/Modal/BottomSheetKit';

export function BottomSheetKit({
  isVisible,
  onSwipeComplete,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  children,
  overlay,
  overlayBack = true,
  testID = 'bottom-sheet',
}: BottomSheetKitProps) {
  // As the real kit: the shown sheet answers the browser's back button.
  useOverlayBack(overlayBack && isVisible, onBackButtonPress);
  const wasVisible = useRef(false);
  useEffect(() => {
    if (isVisible && !wasVisible.current) onModalShow?.();
    if (!isVisible && wasVisible.current) onModalHide?.();
    wasVisible.current = isVisible;
  });
  if (!isVisible) return null;
  return (
    <View testID={`${testID}-host`}>
      <Pressable testID={`${testID}-backdrop`} onPress={() => onBackdropPress?.()} />
      <Pressable testID={`${testID}-swipe-down`} onPress={() => onSwipeComplete?.()} />
      <Pressable testID={`${testID}-back-button`} onPress={() => onBackButtonPress?.()} />
      <View testID={testID}>{children}</View>
      {overlay}
    </View>
  );
}

export const SheetScrollView = ScrollView;
export const SheetFlatList = FlatList;
