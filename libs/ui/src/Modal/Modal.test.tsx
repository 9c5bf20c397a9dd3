/*
 * Checks the wrapper that maps the kit's three gestures onto one close callback, adds a toast host
 * and leaves visibility to the owner. Gestures come from shared test helpers, and the assertions
 * follow them without any clock being advanced, so slide timing is not covered here.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { isSheetOpen, sheetGestures } from '@/test/bottomSheet';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test/render';
import { CustomToast } from '@/utils/toast';

import { ZelvoToast } from '../ZelvoToast';
import { Modal } from './Modal';

function Owner({ obeys, close }: { obeys: boolean; close: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  return (
    <Modal
      accessibilityLabel="Sheet"
      isVisible={visible}
      close={() => {
        close();
        // close is counted in either case; with obeys false the sheet must stay, which shows that
        // the gesture alone does not hide it.
        if (obeys) setVisible(false);
      }}
    >
      <Text>Pick a stack</Text>
    </Modal>
  );
}

describe('Modal', () => {
  it.each`
    gesture              | run
    ${'swipe down'}      | ${sheetGestures.swipeDown}
    ${'backdrop tap'}    | ${sheetGestures.tapBackdrop}
    ${'the back button'} | ${sheetGestures.pressBackButton}
  `('$gesture raises close once; the sheet hides only when the owner says', ({ run }) => {
    const close = jest.fn();
    const { rerender } = renderWithProviders(<Owner obeys={false} close={close} />);
    run();
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pick a stack')).toBeTruthy();

    // Rerendering keeps the owner's state, so the same open sheet now gets an owner that obeys,
    // and the shared mock counts on from 1 to 2.
    rerender(<Owner obeys close={close} />);
    run();
    expect(close).toHaveBeenCalledTimes(2);
    expect(isSheetOpen()).toBe(false);
    expect(screen.queryByText('Pick a stack')).toBeNull();
  });

  it('raises onModalShow each time it is shown', () => {
    const onModalShow = jest.fn();
    const { rerender } = renderWithProviders(
      <Modal accessibilityLabel="Sheet" isVisible={false} onModalShow={onModalShow} />,
    );
    expect(onModalShow).not.toHaveBeenCalled();
    rerender(<Modal accessibilityLabel="Sheet" isVisible onModalShow={onModalShow} />);
    // Same props again: with no change from hidden to shown, the count must stay at 1.
    rerender(<Modal accessibilityLabel="Sheet" isVisible onModalShow={onModalShow} />);
    expect(onModalShow).toHaveBeenCalledTimes(1);
    rerender(<Modal accessibilityLabel="Sheet" isVisible={false} onModalShow={onModalShow} />);
    rerender(<Modal accessibilityLabel="Sheet" isVisible onModalShow={onModalShow} />);
    expect(onModalShow).toHaveBeenCalledTimes(2);
  });

  it('shows a toast raised while it is open inside the sheet, above the screen', () => {
    renderWithProviders(
      <>
        <ZelvoToast />
        <Modal accessibilityLabel="Sheet" isVisible>
          <Text>Pick a stack</Text>
        </Modal>
      </>,
    );
    act(() => CustomToast.error({ content: 'Could not save your stacks' }));
    // Two toast hosts are mounted, so the search is limited to the sheet's host; a toast drawn
    // only by the screen's host would fail.
    expect(
      within(screen.getByTestId('bottom-sheet-host')).getByText('Could not save your stacks'),
    ).toBeTruthy();
  });

  it('lets the caller override a gesture it hands to the sheet', () => {
    const close = jest.fn();
    const onBackdropPress = jest.fn();
    renderWithProviders(
      <Modal
        accessibilityLabel="Sheet"
        isVisible
        close={close}
        onBackdropPress={onBackdropPress}
      />,
    );
    // Modal spreads the remaining props after its own wiring, so onBackdropPress replaces close
    // for this gesture, while the back button still reaches close.
    sheetGestures.tapBackdrop();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-sheet-back-button'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
