import BottomSheet, {
  BottomSheetFlatList,
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Modal as RNModal,
  Pressable,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOverlayBack } from '@/utils/overlayBack';

import { BACKDROP_HOLD_MS, backdropStyle, fill, overlayStyle, SHEET_SLIDE_MS } from './styles';

export interface BottomSheetKitProps extends Partial<Omit<BottomSheetProps, 'children'>> {
  isVisible: boolean;
  /** A completed downward swipe. The sheet springs back unless the owner hides it. */
  onSwipeComplete?: () => void;
  onBackdropPress?: () => void;
  /** The device's back button (Escape in a browser, and the browser's back button). */
  onBackButtonPress?: () => void;
  /**
   * While shown, the sheet is the top overlay that the browser's back button closes first.
   * False for a sheet whose owner is on that stack already (the popup host).
   */
  overlayBack?: boolean;
  /** The slide-in has finished. */
  onModalShow?: () => void;
  /** The slide-out has finished and the sheet is gone. */
  onModalHide?: () => void;
  children?: ReactNode;
  /** Drawn over the sheet, across the whole screen (the sheet's own toast host). */
  overlay?: ReactNode;
  /** The sheet's name as a dialog ("Choose a country"): read out as it opens. */
  accessibilityLabel: string;
  testID?: string;
}

// Null, not undefined: undefined would bring back the kit's own "Bottom Sheet" label.
const NO_LABEL = null as unknown as string;

/** Lists inside a sheet: swipes that start in them scroll them instead of moving the sheet. */
export const SheetScrollView = BottomSheetScrollView;
export const SheetFlatList = BottomSheetFlatList;

function SheetBackdrop({
  animatedIndex,
  onPress,
  testID,
}: BottomSheetBackdropProps & { onPress: () => void; testID: string }) {
  // Fades in as the sheet rises; there is no fade out (the backdrop is dropped as the sheet hides).
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[backdropStyle, fade]}>
      <Pressable
        testID={testID}
        style={fill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
    </Animated.View>
  );
}

/**
 * The bottom sheet every library sheet is drawn in. The owner alone decides whether it shows:
 * gestures only report. It is mounted while shown or sliding out, so a screen behind it is never
 * re-mounted and a closed sheet costs nothing.
 */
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
  accessibilityLabel,
  testID = 'bottom-sheet',
  ...sheetProps
}: BottomSheetKitProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const [mounted, setMounted] = useState(isVisible);
  const [reopenRequests, setReopenRequests] = useState(0);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // The sheet is as high as its content, up to the screen below the status bar. It is measured
  // here rather than by the sheet kit, whose lists would report their own content height instead.
  const maxHeight = Math.max(1, windowHeight - insets.top);
  const [contentHeight, setContentHeight] = useState(0);
  const snapPoints = useMemo(
    () => [Math.max(1, Math.min(contentHeight, maxHeight))],
    [contentHeight, maxHeight],
  );
  const measureContent = useCallback((event: LayoutChangeEvent) => {
    setContentHeight(Math.round(event.nativeEvent.layout.height));
  }, []);
  const animationConfigs = useBottomSheetTimingConfigs({
    duration: SHEET_SLIDE_MS,
    easing: Easing.out(Easing.cubic),
  });

  const callbacks = useRef({
    onSwipeComplete,
    onBackdropPress,
    onBackButtonPress,
    onModalShow,
    onModalHide,
  });
  useEffect(() => {
    callbacks.current = {
      onSwipeComplete,
      onBackdropPress,
      onBackButtonPress,
      onModalShow,
      onModalHide,
    };
  });
  const visible = useRef(isVisible);
  const index = useRef(-1);
  const shown = useRef(false); // the slide-in has ended
  const live = useRef(false); // mounted and not yet reported hidden
  const closing = useRef(false); // sliding out on the owner's word
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const askedAt = useRef(0); // when it was last asked to show

  if (isVisible && !mounted) setMounted(true);
  useOverlayBack(overlayBack && isVisible, onBackButtonPress);

  const finishHiding = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    if (visible.current || !live.current) return;
    live.current = false;
    closing.current = false;
    shown.current = false;
    index.current = -1;
    setMounted(false);
    callbacks.current.onModalHide?.();
  }, []);

  useEffect(() => {
    if (isVisible) askedAt.current = Date.now();
  }, [isVisible]);

  useEffect(() => {
    visible.current = isVisible;
    if (!mounted) return;
    live.current = true;
    if (isVisible) {
      clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
      // Shown again while sliding out.
      if (closing.current) {
        closing.current = false;
        sheetRef.current?.snapToIndex(0);
      }
      return;
    }
    if (shown.current && index.current === -1) {
      finishHiding(); // already off screen: a swipe took it down
      return;
    }
    closing.current = true;
    sheetRef.current?.close();
    // The sheet reports the end of its slide; this also ends a sheet hidden before it was laid out.
    hideTimer.current = setTimeout(finishHiding, SHEET_SLIDE_MS + 150);
  }, [isVisible, mounted, finishHiding]);

  // A swipe the owner ignored: bring the sheet back. Deferred, because the sheet reports the
  // swipe before it has settled and would ignore a new target given at once.
  useEffect(() => {
    if (reopenRequests === 0) return;
    const timer = setTimeout(() => {
      if (visible.current) sheetRef.current?.snapToIndex(0);
    }, 0);
    return () => clearTimeout(timer);
  }, [reopenRequests]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const handleChange = useCallback((next: number) => {
    index.current = next;
    if (next >= 0 && visible.current && !shown.current) {
      shown.current = true;
      callbacks.current.onModalShow?.();
    }
  }, []);

  const handleClose = useCallback(() => {
    index.current = -1;
    if (!visible.current) {
      finishHiding();
      return;
    }
    // Off screen while the owner wants it shown: a swipe, or a hide the owner took back.
    if (closing.current) closing.current = false;
    else callbacks.current.onSwipeComplete?.();
    setReopenRequests((n) => n + 1);
  }, [finishHiding]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) =>
      isVisible ? (
        <SheetBackdrop
          {...props}
          testID={`${testID}-backdrop`}
          // Only once fully shown and held a moment: a second tap on the spot that opened the
          // sheet lands on the backdrop, laid under the finger before the rising body, and must
          // not close it.
          onPress={() => {
            const held = Date.now() - askedAt.current >= BACKDROP_HOLD_MS;
            if (shown.current && held) callbacks.current.onBackdropPress?.();
          }}
        />
      ) : null,
    [isVisible, testID],
  );

  if (!mounted) return null;
  return (
    <RNModal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => callbacks.current.onBackButtonPress?.()}
      // The browser build draws this as the dialog (focus kept inside, returned on close).
      accessibilityLabel={accessibilityLabel}
      aria-modal
      // A sheet on its way out is no longer the dialog (the next popup may already cover it).
      aria-hidden={!isVisible}
    >
      <GestureHandlerRootView style={fill}>
        <BottomSheet
          ref={sheetRef}
          index={0}
          animateOnMount
          enablePanDownToClose
          enableDynamicSizing={false}
          snapPoints={snapPoints}
          topInset={insets.top}
          animationConfigs={animationConfigs}
          backdropComponent={renderBackdrop}
          backgroundComponent={null}
          handleComponent={null}
          onChange={handleChange}
          onClose={handleClose}
          // The kit's default makes the whole sheet one "adjustable" element, hiding every
          // control inside from screen readers; the dialog above names the sheet instead.
          accessible={false}
          accessibilityRole="none"
          accessibilityLabel={NO_LABEL}
          {...sheetProps}
        >
          <View testID={testID} style={{ maxHeight }} onLayout={measureContent}>
            {children}
          </View>
        </BottomSheet>
        {overlay ? (
          <View pointerEvents="box-none" style={overlayStyle}>
            {overlay}
          </View>
        ) : null}
      </GestureHandlerRootView>
    </RNModal>
  );
}
