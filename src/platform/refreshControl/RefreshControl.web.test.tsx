/*
 * Drives the browser pull-to-refresh wrapper with synthetic touch and pointer events and counts
 * the refreshes. Distances are built from PULL_DISTANCE, so the cases follow the threshold if it
 * changes.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { PULL_DISTANCE, RefreshControl } from './index.web';

const touch = (y: number) => ({ nativeEvent: { touches: [{ pageY: y }], pageY: y } });
const mouse = (y: number, pointerType = 'mouse') => ({ nativeEvent: { clientY: y, pointerType } });

/**
 * The given props are spread last, so a case can override the default `refreshing={false}`.
 */
function renderControl(props: { refreshing?: boolean; enabled?: boolean } = {}) {
  const onRefresh = jest.fn();
  render(
    <RefreshControl testID="wrapper" refreshing={false} onRefresh={onRefresh} {...props}>
      <Text>list</Text>
    </RefreshControl>,
  );
  return { onRefresh, wrapper: screen.getByTestId('wrapper') };
}

/**
 * Starts at 100, so with a threshold of 70 the long pull ends at 180 (80 travelled), the short one
 * at 160 (60) and the upward one at 20 (-80).
 */
function touchPull(wrapper: ReturnType<typeof screen.getByTestId>, distance: number) {
  fireEvent(wrapper, 'touchStart', touch(100));
  fireEvent(wrapper, 'touchMove', touch(100 + distance));
  fireEvent(wrapper, 'touchEnd', touch(100 + distance));
}

it.each([
  ['a long touch pull refreshes', {}, PULL_DISTANCE + 10, 1],
  ['a short touch pull does not', {}, PULL_DISTANCE - 10, 0],
  ['a pull upwards does not', {}, -(PULL_DISTANCE + 10), 0],
  ['a pull while refreshing does not', { refreshing: true }, PULL_DISTANCE + 10, 0],
  ['a pull while disabled does not', { enabled: false }, PULL_DISTANCE + 10, 0],
])('%s', (_name, props, distance, times) => {
  const { onRefresh, wrapper } = renderControl(props);
  touchPull(wrapper, distance);
  expect(onRefresh).toHaveBeenCalledTimes(times);
  expect(screen.getByText('list')).toBeTruthy();
});

it('takes a mouse drag, and leaves touch pointers to the touch events', () => {
  const { onRefresh, wrapper } = renderControl();
  // Travels from 10 to 80, exactly the threshold, which must already count.
  fireEvent(wrapper, 'pointerDown', mouse(10));
  fireEvent(wrapper, 'pointerMove', mouse(10 + PULL_DISTANCE));
  fireEvent(wrapper, 'pointerUp', mouse(10 + PULL_DISTANCE));
  expect(onRefresh).toHaveBeenCalledTimes(1);

  // The same drag from a touch pointer is ignored by the pointer handlers, so the count stays at
  // 1.
  fireEvent(wrapper, 'pointerDown', mouse(10, 'touch'));
  fireEvent(wrapper, 'pointerMove', mouse(10 + PULL_DISTANCE, 'touch'));
  fireEvent(wrapper, 'pointerUp', mouse(10 + PULL_DISTANCE, 'touch'));
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
