/*
 * Drives the bar with fake timers and reads the fill's width from its flattened style, so the
 * linear run, the cap at full width and the single start can be checked without real waiting.
 */
import { StyleSheet } from 'react-native';

import { act, renderWithProviders, screen } from '@/test/render';
import { lightThemeColors } from '@/utils/theme';

import { DummyProgressBar } from './DummyProgressBar';

const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('dummy-progress-fill').props.style).width;
/**
 * `parseFloat` stops at the percent sign, so "42.5%" reads as 42.5.
 */
const percent = () => parseFloat(String(fillWidth()));

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('DummyProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills linearly to its target and waits there', () => {
    renderWithProviders(<DummyProgressBar progress={85} timeOut={30000} />);
    expect(percent()).toBe(0);
    advance(15000);
    // Half the time gives half the target: 85 × 15000 / 30000 = 42.5. Precision 0 accepts a
    // difference below 0.5, as a frame need not land exactly on the midpoint.
    expect(percent()).toBeCloseTo(42.5, 0);
    advance(15000);
    expect(percent()).toBeCloseTo(85, 1);
    advance(60000);
    expect(percent()).toBeCloseTo(85, 1);
  });

  it('stops at the full width when the target is above 100', () => {
    renderWithProviders(<DummyProgressBar progress={150} timeOut={1000} />);
    advance(2000);
    // The animated value itself runs on to 150; the clamped interpolation holds the width at 100%.
    expect(fillWidth()).toBe('100%');
  });

  it('keeps going towards the first target when the props change later', () => {
    const { rerender } = renderWithProviders(<DummyProgressBar progress={80} timeOut={10000} />);
    advance(5000);
    rerender(<DummyProgressBar progress={20} timeOut={1000} />);
    advance(5000);
    // Had the new props been taken up, the fill would head for 20 instead.
    expect(percent()).toBeCloseTo(80, 1);
  });

  it.each`
    rounded      | track | fill
    ${undefined} | ${30} | ${15}
    ${false}     | ${0}  | ${0}
  `('rounded $rounded gives radii $track / $fill', ({ rounded, track, fill }) => {
    renderWithProviders(<DummyProgressBar progress={50} timeOut={100} rounded={rounded} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('dummy-progress-track').props.style),
    ).toMatchObject({
      borderRadius: track,
      height: 10,
      backgroundColor: lightThemeColors.grey_3,
      width: '100%',
    });
    expect(StyleSheet.flatten(screen.getByTestId('dummy-progress-fill').props.style)).toMatchObject(
      {
        borderRadius: fill,
        height: 10,
        backgroundColor: lightThemeColors.brand_dark,
      },
    );
  });
});
