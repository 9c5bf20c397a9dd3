import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal as OverlayModal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { IconButton, Modal as SheetModal, Spacer, ZelvoToast } from '@ui';
import { SheetScrollView } from '@ui/Modal';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { height as windowHeight, vw } from '@/utils/sizing';
import { lightThemeColors, useTheme } from '@/utils/theme';

import { setPopupBackPress } from './backPress';
import { CloserIcon } from './CloserIcon';
import { useSheetMaxHeight } from './keyboardFit';
import { POPUP_NAMES } from './names';
import { exposePopupControls } from './pageControls';
import { choosePresentation, type ModalContainer } from './presentation';
import { getModalBody } from './registry';
import { activeModalStore, closeModals, useModal } from './store';
import type { ModalEntry } from './types';

/** Entry and exit animation of the overlay, and the wait before a dismissed stack is closed. */
export const MODAL_ANIMATION_MS = 250;

const useNativeDriver = Platform.OS !== 'web';

const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

function Body({ entry }: { entry: ModalEntry }) {
  const Component = getModalBody(entry.id);
  // An id nobody registered shows its container with no body; it can still be dismissed.
  return Component ? <Component {...entry.data} /> : null;
}

function FullViewContainer({ entry }: { entry: ModalEntry }) {
  const hideCloser = entry.data.hideCloserIcon === true;
  return (
    <View
      testID="modal-full-view"
      style={[
        styles.fullView,
        { borderTopLeftRadius: hideCloser ? 0 : 20, borderTopRightRadius: hideCloser ? 0 : 20 },
      ]}
    >
      {hideCloser ? null : (
        <>
          <Spacer size={15} />
          <CloserIcon />
        </>
      )}
      <Body entry={entry} />
    </View>
  );
}

function SheetContainer({ entry }: { entry: ModalEntry }) {
  const maxHeight = useSheetMaxHeight();
  const hideCloser = entry.data.hideCloserIcon === true;
  return (
    <SheetScrollView
      testID="modal-sheet"
      style={[styles.sheet, { maxHeight }]}
      stickyHeaderIndices={hideCloser ? undefined : [0]}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      overScrollMode="never"
      bounces={false}
    >
      {hideCloser ? null : (
        <View style={styles.sheetHeader}>
          <Spacer size={15} />
          <CloserIcon />
          <Spacer size={20} />
        </View>
      )}
      <Body entry={entry} />
    </SheetScrollView>
  );
}

function CenterContainer({ entry, onClose }: { entry: ModalEntry; onClose: () => void }) {
  const theme = useTheme();
  return (
    <View testID="modal-center-card" style={[styles.centerCard, { backgroundColor: theme.white }]}>
      <Body entry={entry} />
      <View style={[styles.centerClose, { borderColor: theme.grey_3 }]}>
        <IconButton
          testID="modal-center-close"
          accessibilityLabel="Close"
          name="CrossIcon"
          size="sm"
          onPress={onClose}
        />
      </View>
    </View>
  );
}

/** The zooming layer of centred cards: a backdrop, the card in the middle, its own toast host. */
function CenterOverlay({
  visible,
  onDismiss,
  name,
  children,
}: {
  visible: boolean;
  onDismiss: () => void;
  name: string;
  children: ReactNode;
}) {
  const [mounted, setMounted] = useState(visible);
  const progress = useRef(new Animated.Value(0)).current;
  // The zoom-in has ended. Until then the backdrop ignores presses: a second tap on the spot
  // that opened the card lands on it before the card has grown there.
  const shown = useRef(false);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    shown.current = false;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: MODAL_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) shown.current = visible;
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, mounted, progress]);

  if (!mounted) return null;
  return (
    <OverlayModal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onDismiss}
      accessibilityLabel={name}
      // A dialog on its way out is no longer one (the next popup may already cover it).
      aria-hidden={!visible}
    >
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          testID="modal-center-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (shown.current) onDismiss();
          }}
        />
      </Animated.View>
      <View pointerEvents="box-none" style={styles.centerLayer}>
        <Animated.View
          style={{
            opacity: progress,
            transform: [
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) },
            ],
          }}
        >
          {children}
        </Animated.View>
      </View>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <ZelvoToast />
      </View>
    </OverlayModal>
  );
}

function Container({
  kind,
  entry,
  onDismiss,
}: {
  kind: ModalContainer;
  entry: ModalEntry;
  onDismiss: () => void;
}) {
  if (kind === 'full') return <FullViewContainer entry={entry} />;
  if (kind === 'center') return <CenterContainer entry={entry} onClose={onDismiss} />;
  return <SheetContainer entry={entry} />;
}

/**
 * The one place popups are drawn: the top entry of the popup stack, as a bottom sheet, a centred
 * card or a full view. The root mounts exactly one, beside the navigation container.
 */
export function GlobalModal() {
  const top = useModal();
  const { track } = useAnalytics();
  const [visible, setVisible] = useState(false);
  const dismissedTop = useRef<ModalEntry | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Every new top record (another popup, or the same one updated) counts as shown.
  useEffect(() => {
    setVisible(top !== undefined);
    if (top) track('Showing app popup to user', { popup_id: top.id });
  }, [top, track]);

  useEffect(() => {
    exposePopupControls();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Backdrop, back button, swipe down and the card's cross: hide, then close what was open then.
  // True once the popups are on their way out.
  const dismiss = useCallback((): boolean => {
    const open = activeModalStore.getState().state;
    const current = open[open.length - 1];
    if (!current) return false;
    if (dismissedTop.current === current) return true;
    dismissedTop.current = current;
    setVisible(false);
    track('Removing app popup for user', { popup_id: current.id });
    // Only the popups open at the gesture: one opened while this one animates out stays.
    const ids = open.map((entry) => entry.id);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      closeModals(ids);
    }, MODAL_ANIMATION_MS);
    timers.current.add(timer);
    return true;
  }, [track]);

  // The browser's back button closes popups the way the device's does.
  useEffect(() => setPopupBackPress(dismiss), [dismiss]);

  const presentation = choosePresentation(top?.data);
  const { container } = presentation;
  // Kept while the last popup animates out, so the closing dialog keeps its name and its layer:
  // a closing centred card must not bring up the sheet layer over it.
  const lastName = useRef('Popup');
  const lastOverlay = useRef(presentation.overlay);
  if (top) {
    lastName.current = POPUP_NAMES[top.id];
    lastOverlay.current = presentation.overlay;
  }
  const overlay = lastOverlay.current;
  // Keyed by id: a body covered by another popup is built afresh when it is on top again.
  const content = top ? (
    <Container key={top.id} kind={container} entry={top} onDismiss={dismiss} />
  ) : null;

  // The sheet (and the code it brings) is mounted with the first sheet popup, then stays.
  const sheetOpen = visible && overlay === 'sheet';
  const [sheetMounted, setSheetMounted] = useState(sheetOpen);
  if (sheetOpen && !sheetMounted) setSheetMounted(true);

  // Both layers stay mounted so each can animate out on its own.
  return (
    <>
      {sheetMounted ? (
        <SheetModal
          testID="modal-host-sheet"
          accessibilityLabel={lastName.current}
          isVisible={sheetOpen}
          close={dismiss}
          // The host's popups are on the back stack as one overlay already.
          overlayBack={false}
        >
          {overlay === 'sheet' ? content : null}
        </SheetModal>
      ) : null}
      <CenterOverlay
        visible={visible && overlay === 'center'}
        onDismiss={dismiss}
        name={lastName.current}
      >
        {overlay === 'center' ? content : null}
      </CenterOverlay>
    </>
  );
}

const styles = StyleSheet.create({
  fullView: { width: '100%', overflow: 'hidden', backgroundColor: lightThemeColors.white },
  sheet: {
    width: '100%',
    backgroundColor: lightThemeColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  sheetHeader: { backgroundColor: lightThemeColors.white },
  backdrop: { ...cover, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centerLayer: { ...cover, justifyContent: 'center' },
  centerCard: {
    borderRadius: vw(5),
    marginHorizontal: vw(15),
    maxHeight: windowHeight * 0.8,
  },
  centerClose: {
    position: 'absolute',
    top: -vw(10),
    right: -vw(10),
    width: vw(24),
    height: vw(24),
    borderRadius: vw(12),
    borderWidth: 1,
    backgroundColor: lightThemeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
