/*
 * Draws the frame around one open popup and mounts the registered body inside it. `Container`
 * picks one of three frames by `kind`, and each frame draws `Body`, which looks the component up
 * by the entry's id and spreads the entry's data onto it as props. The close function that the
 * store puts in that data thus reaches the body as its `closeModal` prop, while `onDismiss` goes
 * only to the centred card's cross.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton, Spacer } from '@ui';
import { SheetScrollView } from '@ui/Modal';
import { height as windowHeight, vw } from '@/utils/sizing';
import { lightThemeColors, useTheme } from '@/utils/theme';

import { CloserIcon } from './CloserIcon';
import { useSheetMaxHeight } from './keyboardFit';
import type { ModalContainer } from './presentation';
import { getModalBody } from './registry';
import type { ModalEntry } from './types';

function Body({ entry }: { entry: ModalEntry }) {
  const Component = getModalBody(entry.id);
  // An id nobody registered shows its container with no body; it can still be dismissed.
  return Component ? <Component {...entry.data} /> : null;
}

function FullViewContainer({ entry }: { entry: ModalEntry }) {
  // Only a literal `true` hides the closer, so an absent flag keeps it, along with the 20-point
  // top corners; `overflow: 'hidden'` clips the body to them.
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

/**
 * The closer row is child 0 and is pinned while the body scrolls under it. With the closer hidden
 * the body itself would be child 0, so pinning is switched off.
 */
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

/** A popup's frame: a full view, a bottom sheet's scrolling body or a centred card. */
export function Container({
  kind,
  entry,
  onDismiss,
}: {
  kind: ModalContainer;
  entry: ModalEntry;
  onDismiss: () => void;
}) {
  // A popup with both `fullViewModal` and `centerModal` set arrives here as 'full', because
  // `choosePresentation` lets the full view win for the container.
  if (kind === 'full') return <FullViewContainer entry={entry} />;
  if (kind === 'center') return <CenterContainer entry={entry} onClose={onDismiss} />;
  return <SheetContainer entry={entry} />;
}

/**
 * `centerCard` sets no `overflow: 'hidden'`, unlike the other two frames: the cross hangs `vw(10)`
 * outside its corner and would be clipped.
 */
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
