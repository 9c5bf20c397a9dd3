/*
 * Draws views that fail on purpose inside the error boundary and checks the card, the log entry
 * and the Retry path. Flaky reads its failure count from an object the test owns, so a test can
 * end the failures from outside, as a refetch would. The wrapper function is checked the same way,
 * with a view that first works and then fails on an update.
 */
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { CustomErrorBoundary, withCustomErrorBoundary } from './CustomErrorBoundary';

// The fallback logs the current screen's name; a fixed one lets the log be compared without a
// navigator.
jest.mock('@/navigation/navigationRef', () => ({ getCurrentScreenName: () => 'Home' }));

/** Throws while `failures.left` is above 0, counting down on each draw. */
function Flaky({ failures, label = 'content' }: { failures: { left: number }; label?: string }) {
  if (failures.left > 0) {
    // Infinity minus 1 is still Infinity, so such a view keeps failing however often React draws
    // it.
    failures.left -= 1;
    throw new Error('draw failed');
  }
  return <Text>{label}</Text>;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React and the boundary log each caught failure; the log is checked where it matters.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

// The header sits outside the boundary, so its survival shows that only the failing part is
// replaced.
it.each([
  ['no label', undefined, 'This could not be loaded'],
  ['a label', 'Jobs could not be loaded', 'Jobs could not be loaded'],
])('a failing child shows the card with %s', (_label, errorLabel, heading) => {
  renderWithProviders(
    <>
      <Text>header stays</Text>
      <CustomErrorBoundary errorLabel={errorLabel}>
        <Flaky failures={{ left: Infinity }} />
      </CustomErrorBoundary>
    </>,
  );
  expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.getByText("We've been notified.")).toBeTruthy();
  expect(screen.getByText('Retry')).toBeTruthy();
  expect(screen.getByText('header stays')).toBeTruthy();
  // Passes if one of the logged calls matches, so React's own error output does not disturb it.
  expect(consoleError).toHaveBeenCalledWith(
    'A view failed to draw',
    expect.objectContaining({ screen: 'Home', componentStack: expect.any(String) }),
  );
});

// The default heading replaces undefined alone; a truthiness test on the label would bring it back
// here.
it('an empty label stays empty', () => {
  renderWithProviders(
    <CustomErrorBoundary errorLabel="">
      <Flaky failures={{ left: Infinity }} />
    </CustomErrorBoundary>,
  );
  expect(screen.queryByText('This could not be loaded')).toBeNull();
  expect(screen.getByText("We've been notified.")).toBeTruthy();
});

// The callback has to run before the boundary resets. In the first row it sets the count to 0, so
// the redraw succeeds; in the second the count stays at Infinity and the card comes back.
it.each([
  ['draws the children again once the callback has mended their data', true, 'content'],
  ['returns to the card when they keep failing', false, 'Retry'],
])('Retry runs the callback, then %s', (_label, mends, shown) => {
  const failures = { left: Infinity };
  const retryCallback = jest.fn(() => {
    if (mends) failures.left = 0;
  });
  renderWithProviders(
    <CustomErrorBoundary retryCallback={retryCallback}>
      <Flaky failures={failures} />
    </CustomErrorBoundary>,
  );
  fireEvent.press(screen.getByText('Retry'));
  expect(retryCallback).toHaveBeenCalledTimes(1);
  expect(screen.getByText(shown)).toBeTruthy();
});

it('withCustomErrorBoundary passes every input on and catches the view failing', () => {
  const Wrapped = withCustomErrorBoundary(Flaky, { errorLabel: 'Chat could not be loaded' });
  const { rerender } = renderWithProviders(<Wrapped failures={{ left: 0 }} label="hello" />);
  expect(screen.getByText('hello')).toBeTruthy();
  // Same view and label, now failing during an update instead of the first draw.
  rerender(<Wrapped failures={{ left: Infinity }} label="hello" />);
  expect(screen.getByText('Chat could not be loaded')).toBeTruthy();
});
