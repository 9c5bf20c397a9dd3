/*
 * Checks the look and behaviour of the library's layout pieces, and of two app components beside
 * them. Most tests render one element, flatten its style and compare it with expected values;
 * rendering under the dark theme shows which components follow the theme and which stay light. The
 * list tests look for drawn content, and the pressable tests fire events and watch the style and
 * the handler.
 */
import { StyleSheet, View } from 'react-native';

import { Card as AppCard } from '@/components/Card';
import { EndOfList } from '@/components/EndOfList';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { darkThemeColors, lightThemeColors } from '@/utils/theme';

import { Card, CustomPressable, Divider, EmptyList, Spacer, Text } from './index';

/**
 * A style may be a nested array; flattening merges it into one object in which later entries win.
 * An unstyled node gives `{}`, so the matchers still have an object to read.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('Spacer and Divider', () => {
  // With size 10, the default axis makes a full-width strip 10 high and `vertical` swaps the two.
  // An axis that is neither ignores the size and fills both directions.
  it.each`
    axis          | expected
    ${undefined}  | ${{ width: '100%', height: 10 }}
    ${'vertical'} | ${{ width: 10, height: '100%' }}
    ${'diagonal'} | ${{ width: '100%', height: '100%' }}
  `('Spacer axis $axis', ({ axis, expected }) => {
    const { toJSON } = renderWithProviders(<Spacer size={10} axis={axis} />);
    expect(styleOf(toJSON() as never)).toEqual(expected);
  });

  it('a Divider keeps the light palette under the dark theme', () => {
    // The dark theme is what gives this test its force: a Divider that followed the theme would
    // take its colour from the dark palette.
    const { toJSON } = renderWithProviders(<Divider />, { theme: darkThemeColors });
    expect(styleOf(toJSON() as never)).toEqual({
      width: '100%',
      height: 1,
      backgroundColor: lightThemeColors.brand_base,
    });
  });

  it('a vertical Divider is full height', () => {
    // `backgroundColor` takes a palette key, not a CSS colour: `grey_3` is looked up in the light
    // palette.
    const { toJSON } = renderWithProviders(
      <Divider axis="vertical" size={2} backgroundColor="grey_3" />,
    );
    expect(styleOf(toJSON() as never)).toEqual({
      width: 2,
      height: '100%',
      backgroundColor: lightThemeColors.grey_3,
    });
  });
});

describe('cards', () => {
  it('the library card stays light under the dark theme; the app card follows the theme', () => {
    const lib = renderWithProviders(<Card />, { theme: darkThemeColors });
    expect(styleOf(lib.toJSON() as never)).toMatchObject({
      backgroundColor: lightThemeColors.white,
      borderColor: lightThemeColors.grey_3,
    });
    const app = renderWithProviders(<AppCard />, { theme: darkThemeColors });
    // Only the background follows the theme here; the border keeps the light `grey_3` even in the
    // dark.
    expect(styleOf(app.toJSON() as never)).toMatchObject({
      backgroundColor: darkThemeColors.white,
      borderColor: lightThemeColors.grey_3,
      overflow: 'hidden',
    });
  });

  it('outlined has a border and no shadow; elevated has a shadow and no border', () => {
    const outlined = styleOf(renderWithProviders(<Card />).toJSON() as never);
    expect(outlined).toMatchObject({ borderWidth: 1, borderRadius: 5, padding: 15 });
    expect(outlined.shadowOpacity).toBeUndefined();
    // A padding of 0 must be kept as given. Treating it as unset would bring back the default of
    // 15 seen on the outlined card.
    const elevated = styleOf(
      renderWithProviders(<Card variant="elevated" padding={0} />).toJSON() as never,
    );
    expect(elevated).toMatchObject({ shadowOpacity: 0.06, shadowRadius: 3.84, padding: 0 });
    expect(elevated.borderWidth).toBeUndefined();
  });

  it('drops a style handed to the library card', () => {
    // Typed as a plain `object`, so the compiler does not compare `style` with the card's own
    // props and the test can hand it over.
    const props = { style: { marginTop: 99 } } as object;
    const { toJSON } = renderWithProviders(<Card {...props} />);
    expect(styleOf(toJSON() as never).marginTop).toBeUndefined();
  });
});

describe('lists', () => {
  it('EmptyList draws icon, label and helper, calling the renderers', () => {
    renderWithProviders(
      <EmptyList
        label="No saved job found"
        iconComponent={() => <View testID="icon" />}
        helperComponent={() => <Text>Clear all filters</Text>}
      />,
    );
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByText('No saved job found')).toBeTruthy();
    expect(screen.getByText('Clear all filters')).toBeTruthy();
  });

  it('EndOfList says the same thing everywhere', () => {
    renderWithProviders(<EndOfList />);
    expect(screen.getByText("That's all folks")).toBeTruthy();
  });
});

describe('CustomPressable', () => {
  it('tracks the pressed state and calls onPress without arguments', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CustomPressable testID="p" onPress={onPress}>
        <Text>Tap</Text>
      </CustomPressable>,
    );
    const target = screen.getByTestId('p');
    // Taken before the press, as the baseline: the style must differ from it while held and equal
    // it again after release.
    const resting = styleOf(target);
    fireEvent(target, 'pressIn');
    expect(styleOf(screen.getByTestId('p'))).not.toEqual(resting);
    fireEvent(target, 'pressOut');
    expect(styleOf(screen.getByTestId('p'))).toEqual(resting);
    fireEvent.press(target);
    // With no arguments listed, this demands a call that received none, so the press event must
    // not leak through to the handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('does nothing on press without a handler', () => {
    renderWithProviders(<CustomPressable testID="p" />);
    // The press is wrapped in a function so that the matcher, not the test itself, catches a
    // throw.
    expect(() => fireEvent.press(screen.getByTestId('p'))).not.toThrow();
  });
});
