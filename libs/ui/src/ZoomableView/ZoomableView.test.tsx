/*
 * Renders the view, drives its gestures with the gesture handler's jest helpers and checks the
 * translate and scale that end up on the subject. The gesture cases first send a layout event,
 * because focus and borders are computed from the measured size, then run fake timers past the
 * animation before comparing. Expected numbers rest on the component's defaults: 300 px content,
 * zoom between 0.5 and 1.5, step 0.5.
 */
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { ZoomableView, type ZoomableViewProps } from './ZoomableView';

const subjectTransform = () =>
  StyleSheet.flatten(screen.getByTestId('zoomable-view-subject').props.style).transform;

describe('ZoomableView', () => {
  it('draws its content, starting at the given zoom and offsets', () => {
    renderWithProviders(
      <ZoomableView
        initialZoom={1.2}
        initialOffsetX={10}
        initialOffsetY={-5}
        childComponent={() => <Text>Page 1</Text>}
      />,
    );
    expect(screen.getByText('Page 1')).toBeTruthy();
    // No layout event has been sent, and the starting offsets reach the style without passing
    // through the border check.
    expect(subjectTransform()).toEqual([{ translateX: 10 }, { translateY: -5 }, { scale: 1.2 }]);
  });

  it('draws nothing inside without childComponent', () => {
    renderWithProviders(<ZoomableView />);
    expect(screen.getByTestId('zoomable-view-subject').children).toHaveLength(0);
    expect(subjectTransform()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }]);
  });
});

describe('ZoomableView gestures', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A 400 px square view around 300 px square content, the defaults.
  function renderZoom(props: Partial<ZoomableViewProps> = {}) {
    renderWithProviders(<ZoomableView childComponent={() => <Text>Page</Text>} {...props} />);
    fireEvent(screen.getByTestId('zoomable-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } },
    });
  }
  const gesture = (name: string, events: object[]) =>
    act(() => {
      fireGestureHandler(getByGestureTestId(`zoomable-view-${name}`), events);
      // Outlasts the 200 ms double-tap animation, so the style has settled before it is compared.
      jest.advanceTimersByTime(1000);
    });
  const doubleTap = (x: number, y: number) =>
    gesture('double-tap', [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]);
  const expectPlaced = (translateX: number, translateY: number, scale: number) =>
    expect(screen.getByTestId('zoomable-view-subject')).toHaveAnimatedStyle({
      transform: [{ translateX }, { translateY }, { scale }],
    });

  it('steps in on a double tap and returns to the start from the largest zoom', () => {
    renderZoom();
    // A tap at the centre gives focus 0, so only the zoom changes and both offsets stay 0.
    doubleTap(200, 200);
    expectPlaced(0, 0, 1.5);
    doubleTap(200, 200);
    expectPlaced(0, 0, 1);
  });

  // The tap is 300 - 200 = 100 px right of centre, so the offset becomes 100 - 1.5 * 100 = -50.
  // Borders allow (450 - 400) / 2 = 25 px, which cuts it to -25.
  it.each`
    props                       | translateX | scale
    ${{}}                       | ${-25}     | ${1.5}
    ${{ bindToBorders: false }} | ${-50}     | ${1.5}
    ${{ zoomEnabled: false }}   | ${0}       | ${1}
  `('a double tap right of centre with $props', ({ props, translateX, scale }) => {
    renderZoom(props);
    doubleTap(300, 200);
    expectPlaced(translateX, 0, scale);
  });

  // At zoom 1 the borders leave (400 - 300) / 2 = 50 px, which stops the 80 px drag. Sensibility
  // 3.8 halves the drag to 40 px, already within that limit.
  it.each`
    props                                | translateX
    ${{}}                                | ${50}
    ${{ disablePanOnInitialZoom: true }} | ${0}
    ${{ movementSensibility: 3.8 }}      | ${40}
  `('a drag of 80 px with $props moves $translateX px', ({ props, translateX }) => {
    renderZoom(props);
    gesture('pan', [
      { state: State.BEGAN, x: 200, y: 200 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 80 },
      { state: State.END, translationX: 80 },
    ]);
    expectPlaced(translateX, 0, 1);
  });

  // Resistance softens the raw scales to about 2.9 and 0.12, both still outside the zoom range, so
  // the clamp decides the result.
  it.each`
    scale  | expected
    ${4}   | ${1.5}
    ${0.1} | ${0.5}
  `('a pinch by $scale stops at $expected', ({ scale, expected }) => {
    renderZoom();
    gesture('pinch', [
      { state: State.BEGAN, focalX: 200, focalY: 200, scale: 1 },
      { state: State.ACTIVE, focalX: 200, focalY: 200, scale: 1 },
      { state: State.ACTIVE, focalX: 200, focalY: 200, scale },
      { state: State.END, focalX: 200, focalY: 200, scale },
    ]);
    expectPlaced(0, 0, expected);
  });
});
