/*
 * Drives RangeSlider through simulated pan gestures and checks what its callbacks receive and
 * where its thumbs and fill are drawn. Each test renders the slider with a fixed layout width,
 * slides by a number of px and compares the result in values or px. With the default range of 0 to
 * 100, 3 px of track equal 1 unit, so a thumb at 20 sits at 60 px.
 */
import { DeviceEventEmitter, StyleSheet, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { RangeSlider, type RangeSliderProps } from './RangeSlider';

// 332 px wide: the track is 300 px between the thumbs' half-widths, so 1 px = 1/300 of the range.
const WIDTH = 332;
/**
 * Touches are measured from the slider's edge, but the track starts this far in, so a track
 * position needs it added to become a touch x.
 */
const HALF_THUMB = 16;

/**
 * The given props are spread last and may replace a default or a handler. The mocks are returned
 * in either case, so a test that passes its own handler must watch that one instead.
 */
function renderSlider(props: Partial<RangeSliderProps> = {}) {
  const handlers = { onDragStart: jest.fn(), onDrag: jest.fn(), onChange: jest.fn() };
  const all: RangeSliderProps = {
    value: [20],
    min: 0,
    max: 100,
    step: 1,
    accessibilityLabel: 'Experience',
    ...handlers,
    ...props,
  };
  const utils = renderWithProviders(<RangeSlider {...all} />);
  // No real layout happens in the test, so the width is reported by hand. Without it the track
  // would stay 0 px wide and a drag would not change the value.
  fireEvent(screen.getByTestId('range-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 44 } },
  });
  return { ...utils, ...handlers, props: all };
}

/** A drag that starts at track position `from` (px) and moves by each of `moves` (px from start). */
function drag(from: number, moves: number[]) {
  // The whole gesture runs in one act, so state updates are drawn only after it ends. The final
  // onChange is still right because the slider also writes its new positions to a ref during the
  // slide.
  act(() => {
    fireGestureHandler(getByGestureTestId('range-slider-pan'), [
      { state: State.BEGAN, x: from + HALF_THUMB, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: moves[moves.length - 1] ?? 0 },
    ]);
  });
}

const thumbLeft = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`range-slider-thumb-${index}`).props.style).left;

describe('RangeSlider', () => {
  it('hands lists to every callback with one thumb, and the value prop to onDragStart', () => {
    const value = [20];
    const { onDragStart, onDrag, onChange } = renderSlider({ value });
    // From 20, a move of 30 px adds 10 and one of 45 px adds 15, both counted from the start of
    // the drag. That gives 30, then 35, and a thumb at 105 px. The activating event with no
    // movement changes nothing, so onDrag runs twice, not three times.
    drag(60, [30, 45]);
    expect(onDragStart).toHaveBeenCalledTimes(1);
    expect(onDragStart.mock.calls[0][0]).toBe(value);
    expect(onDrag.mock.calls).toEqual([[[30]], [[35]]]);
    expect(onChange.mock.calls).toEqual([[[35]]]);
    expect(thumbLeft(0)).toBe(105);
  });

  // The second slide begins with the thumb at 30, or 90 px, yet the owner has not passed a new
  // list, so onDragStart gets the original [20] again.
  it('gives onDragStart the value prop, not the positions shown since the last slide', () => {
    const value = [20];
    const { onDragStart } = renderSlider({ value });
    drag(60, [30]);
    drag(90, [15]);
    expect(onDragStart.mock.calls.map((call) => call[0])).toEqual([value, value]);
  });

  it('keeps the two thumbs of a range in order', () => {
    const { onDrag, onChange } = renderSlider({ value: [20, 60] });
    // The lower thumb would reach 120 but stops at its neighbour, 60. Both now sit at 180 px, and
    // the next drag goes left, so the lower one moves: 60 less 80 is held at the minimum, 0.
    drag(60, [300]);
    expect(onDrag).toHaveBeenLastCalledWith([60, 60]);
    drag(180, [-240]);
    expect(onChange.mock.calls).toEqual([[[60, 60]], [[0, 60]]]);
  });

  // When thumbs share a spot the touch alone cannot pick one, so the choice waits for the first
  // movement. At 0 a move of 60 px to the right must raise the upper thumb to 20; at 100 the same
  // move to the left must lower the lower thumb to 80.
  it.each`
    start         | move   | expected
    ${[0, 0]}     | ${60}  | ${[0, 20]}
    ${[100, 100]} | ${-60} | ${[80, 100]}
  `(
    'thumbs sitting together at $start part in the direction of the drag',
    ({ start, move, expected }) => {
      const from = start[0] * 3;
      const { onChange } = renderSlider({ value: start });
      drag(from, [move]);
      expect(onChange).toHaveBeenCalledWith(expected);
    },
  );

  it('a touch on the track brings the nearest thumb to the finger', () => {
    const { onDragStart, onChange } = renderSlider({ value: [10, 90] });
    // The thumbs are at 30 and 270 px, so a touch at 210 is nearest the second and too far away to
    // count as on it. That thumb jumps to 70, and the 30 px that follow bring it to 80.
    drag(210, [0, 30]);
    expect(onDragStart).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith([10, 80]);
  });

  it('replaces what it shows with every new value list, even with the same numbers', () => {
    const value = [20];
    const { rerender, props } = renderSlider({ value });
    drag(60, [30]);
    expect(thumbLeft(0)).toBe(90);
    // A fresh array holding the same number: the slider compares lists by identity, so the thumb
    // goes back from 90 px to 60.
    rerender(<RangeSlider {...props} value={[20]} />);
    expect(thumbLeft(0)).toBe(60);
  });

  it('takes no touches when disabled', () => {
    const { onDragStart, onDrag, onChange } = renderSlider({ disabled: true });
    drag(60, [30]);
    expect([onDragStart, onDrag, onChange].every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(thumbLeft(0)).toBe(60);
  });

  it('shows a bubble per thumb only while sliding', () => {
    const renderTooltip = (position: number, index: number) => (
      <Text>{`${index}:${position}`}</Text>
    );
    renderSlider({ value: [20, 60], renderTooltip });
    // The events below are emitted by hand, and this tag ties them to the slider's own pan
    // gesture.
    const { handlerTag } = getByGestureTestId('range-slider-pan');
    // One event per turn, as a finger delivers them, so that each state is drawn.
    const send = (name: string, event: object) =>
      act(() => {
        DeviceEventEmitter.emit(name, {
          handlerTag,
          x: 0,
          y: 0,
          translationX: 0,
          translationY: 0,
          ...event,
        });
      });
    expect(screen.queryByText(/:/)).toBeNull();
    send('onGestureHandlerStateChange', {
      state: State.BEGAN,
      oldState: State.UNDETERMINED,
      x: 60 + HALF_THUMB,
    });
    send('onGestureHandlerStateChange', { state: State.ACTIVE, oldState: State.BEGAN });
    // Movement within the active state travels under a different event name from the changes of
    // state.
    send('onGestureHandlerEvent', { state: State.ACTIVE, translationX: 30 });
    expect(screen.getByText('0:30')).toBeTruthy();
    expect(screen.getByText('1:60')).toBeTruthy();
    send('onGestureHandlerStateChange', {
      state: State.END,
      oldState: State.ACTIVE,
      translationX: 30,
    });
    // The end of the gesture clears the sliding flag, which removes both bubbles, including that
    // of the thumb that never moved.
    expect(screen.queryByText(/:/)).toBeNull();
  });

  // One thumb fills from the track's start, so 50 gives 150 px. Two thumbs fill the stretch
  // between them, from 60 to 180 px, which is 120 wide. Inverting swaps the two colours and leaves
  // the geometry alone.
  it.each`
    value       | invertTrackColors | left  | width  | filled       | rest
    ${[50]}     | ${false}          | ${0}  | ${150} | ${'#5851D3'} | ${'#E4E4E4'}
    ${[50]}     | ${true}           | ${0}  | ${150} | ${'#E4E4E4'} | ${'#5851D3'}
    ${[20, 60]} | ${false}          | ${60} | ${120} | ${'#5851D3'} | ${'#E4E4E4'}
  `(
    'fills $value (inverted: $invertTrackColors)',
    ({ value, invertTrackColors, left, width, filled, rest }) => {
      renderSlider({ value, invertTrackColors });
      const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
      expect(style('range-slider-filled')).toMatchObject({ left, width, backgroundColor: filled });
      expect(style('range-slider-track')).toMatchObject({ height: 5, backgroundColor: rest });
    },
  );

  it('draws a custom thumb for each position', () => {
    renderSlider({ value: [20, 60], customThumb: () => <View testID="my-thumb" /> });
    expect(screen.getAllByTestId('my-thumb')).toHaveLength(2);
  });
});
