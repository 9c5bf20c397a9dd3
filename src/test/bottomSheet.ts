import { fireEvent, screen } from '@testing-library/react-native';

// Gestures on the top-most open sheet drawn by the Jest stand-in of the sheet kit.
const topMost = (id: string) => {
  const all = screen.getAllByTestId(id);
  return all[all.length - 1];
};

export const sheetGestures = {
  swipeDown: (testID = 'bottom-sheet') => fireEvent.press(topMost(`${testID}-swipe-down`)),
  tapBackdrop: (testID = 'bottom-sheet') => fireEvent.press(topMost(`${testID}-backdrop`)),
  pressBackButton: (testID = 'bottom-sheet') => fireEvent.press(topMost(`${testID}-back-button`)),
};

/** Whether a sheet with this test id is open. */
export const isSheetOpen = (testID = 'bottom-sheet') => screen.queryAllByTestId(testID).length > 0;
