import { useCallback, useEffect, useRef, useState } from 'react';

import { Modal as SheetModal } from '@ui';
import { useAnalytics } from '@/services/analytics/useAnalytics';

import { setPopupBackPress } from './backPress';
import { CenterOverlay, MODAL_ANIMATION_MS } from './CenterOverlay';
import { Container } from './containers';
import { POPUP_NAMES } from './names';
import { exposePopupControls } from './pageControls';
import { choosePresentation } from './presentation';
import { activeModalStore, closeModals, useModal } from './store';
import type { ModalEntry } from './types';

export { MODAL_ANIMATION_MS } from './CenterOverlay';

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
