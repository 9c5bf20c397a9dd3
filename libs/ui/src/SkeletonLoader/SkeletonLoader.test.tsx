/*
 * Checks that a skeleton copies its layout's geometry but none of its paint, and that the
 * highlight and its animation run only when they should. The tests share one sample layout with
 * three leaf views (logo, title, subtitle) inside two grouping views. The visibility hook is
 * replaced by a flag the tests set before rendering, and `withRepeat` is wrapped in a spy, so a
 * started sweep can be counted without watching frames.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { darkThemeColors, lightThemeColors } from '@/utils/theme';

import { SkeletonLoader } from './SkeletonLoader';

/**
 * The `mock` prefix lets Jest's hoisted factory refer to this variable. It is read on each hook
 * call, so a test can change it before rendering.
 */
let mockOnScreen = true;
jest.mock('./useOnScreen', () => ({ useOnScreen: () => [() => undefined, mockOnScreen] }));
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // `__esModule` is set by hand because the spread does not carry it over when it is
  // non-enumerable; without it the default import, `Animated`, could resolve to the whole module
  // object. The spy still calls the real `withRepeat`.
  return { ...actual, __esModule: true, withRepeat: jest.fn(actual.withRepeat) };
});

// Callers paint their shape views loudly so that a leak would be obvious.
const cardLayout = () => (
  <View testID="row" style={{ flexDirection: 'row', padding: 10, backgroundColor: 'pink' }}>
    <View
      testID="logo"
      style={{ width: 40, height: 40, borderRadius: 20, margin: 5, backgroundColor: 'pink' }}
    />
    <View testID="lines" style={[{ flex: 1 }, { backgroundColor: 'red', opacity: 0.5 }]}>
      <View
        testID="title"
        style={{
          height: 12,
          width: 120,
          backgroundColor: 'pink',
          borderWidth: 1,
          borderColor: 'red',
        }}
      />
      <>
        <View testID="subtitle" style={{ height: 10, width: 80, marginTop: 6 }} />
      </>
    </View>
  </View>
);

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

/** Styles of the views actually drawn (host views, not the components' own props). */
function drawnStyles(node: ReactTestInstance): ViewStyle[] {
  // Host views have a string as their type; component nodes are passed over, since their props
  // still hold the layout's original colours.
  const own = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
  const children = node.children.flatMap((c) => (typeof c === 'string' ? [] : drawnStyles(c)));
  return own ? [own as ViewStyle, ...children] : children;
}

describe('SkeletonLoader', () => {
  it('turns each leaf view into a shape of the given size and radius, in one colour', () => {
    renderWithProviders(<SkeletonLoader loader={cardLayout} />);
    const grey = lightThemeColors.grey_1;
    expect(styleOf('logo')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      margin: 5,
      backgroundColor: grey,
    });
    // The layout gives no radius here, so the default of 4 applies, and its red border keeps its
    // width but takes the shape's grey.
    expect(styleOf('title')).toMatchObject({
      width: 120,
      height: 12,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: grey,
      backgroundColor: grey,
    });
    expect(styleOf('subtitle')).toMatchObject({
      width: 80,
      height: 10,
      marginTop: 6,
      borderRadius: 4,
      backgroundColor: grey,
    });
    expect(styleOf('row')).toMatchObject({
      flexDirection: 'row',
      padding: 10,
      backgroundColor: 'transparent',
    });
    expect(styleOf('lines')).toMatchObject({ flex: 1, backgroundColor: 'transparent' });
  });

  it("never shows the layout's own colours", () => {
    renderWithProviders(<SkeletonLoader loader={cardLayout} />);
    // Collects paint from the whole tree, groups included, so a leak at any depth fails the test.
    const painted = drawnStyles(screen.getByTestId('skeleton')).flatMap((s) => [
      s.backgroundColor,
      s.borderColor,
      s.opacity,
    ]);
    expect(painted).not.toContain('pink');
    expect(painted).not.toContain('red');
    expect(painted).not.toContain(0.5);
  });

  it('takes its colours from the light palette under the dark theme', () => {
    renderWithProviders(
      <SkeletonLoader loader={cardLayout} backgroundColor="grey_3" borderRadius={8} />,
      {
        theme: darkThemeColors,
      },
    );
    expect(styleOf('subtitle')).toMatchObject({
      backgroundColor: lightThemeColors.grey_3,
      borderRadius: 8,
    });
  });

  it('draws nothing inside without a layout', () => {
    renderWithProviders(<SkeletonLoader />);
    expect(screen.getByTestId('skeleton').children).toHaveLength(0);
  });

  // Three highlights, one per leaf view; the two grouping views get none.
  it.each([
    [true, 3],
    [false, 0],
  ])('enabled %p: the highlight crosses %p shapes once laid out', (enabled, count) => {
    const { UNSAFE_root } = renderWithProviders(
      <SkeletonLoader loader={cardLayout} enabled={enabled} />,
    );
    const highlights = () =>
      UNSAFE_root.findAll((n) => n.props.pointerEvents === 'none' && typeof n.type === 'string');
    // Before layout the skeleton's width is 0, and a shape draws its highlight only for a width
    // above 0.
    expect(highlights()).toHaveLength(0);
    fireEvent(screen.getByTestId('skeleton'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } },
    });
    expect(highlights()).toHaveLength(count);
  });
});

describe('the sweep off screen', () => {
  // Puts the flag back so the off-screen case does not leak into later tests.
  afterEach(() => {
    mockOnScreen = true;
  });

  it.each([
    ['on screen', true, 1],
    ['off screen', false, 0],
  ])('%s, sweeps started: %p', (_, shown, started) => {
    mockOnScreen = shown;
    const repeat = jest.requireMock<{ withRepeat: jest.Mock }>(
      'react-native-reanimated',
    ).withRepeat;
    // The spy lives as long as the file, so sweeps started by earlier renders would otherwise be
    // counted.
    repeat.mockClear();
    renderWithProviders(<SkeletonLoader loader={cardLayout} />);
    expect(repeat).toHaveBeenCalledTimes(started);
  });
});
