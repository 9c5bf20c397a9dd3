/*
 * Renders Text through the shared test providers and checks the flattened style that reaches the
 * host text view. The first cases pin the defaults and the size and weight lookups, including
 * unknown names; the later ones cover what a caller, an outer Text or the theme may change.
 * Expected sizes are the raw table numbers, so the cases hold only while vw returns its argument
 * unchanged in the test setup.
 */
import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/test/render';
import { darkThemeColors, lightThemeColors } from '@/utils/theme';

import { Text } from './Text';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  it('draws the defaults: base size, regular face, grey_9, left, no decoration, no line limit', () => {
    renderWithProviders(<Text testID="t">Hello</Text>);
    expect(flat('t')).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      fontFamily: 'Inter-Regular',
      color: lightThemeColors.grey_9,
      textAlign: 'left',
      fontStyle: 'normal',
      textDecorationLine: 'none',
    });
    expect(screen.getByTestId('t').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('t').props.ellipsizeMode).toBe('tail');
  });

  // Names outside the size table, the empty one included, fall back to 12 / 18, which equals the
  // sm row and not the base default of 14 / 20.
  it.each([
    ['xs', 10, 12],
    ['5xl', 38, 44],
    ['huge', 12, 18],
    ['', 12, 18],
  ])('size %p gives %p / %p', (size, fontSize, lineHeight) => {
    renderWithProviders(<Text testID="t" size={size} />);
    expect(flat('t')).toMatchObject({ fontSize, lineHeight });
  });

  it.each([
    ['medium', 'Inter-Medium'],
    ['bold', 'Inter-Bold'],
    ['heavy', undefined],
  ])('weight %p uses family %p', (weight, family) => {
    renderWithProviders(<Text testID="t" weight={weight} />);
    expect(flat('t').fontFamily).toBe(family);
  });

  it("lets the caller's style win over its own", () => {
    renderWithProviders(<Text testID="t" size="lg" style={{ fontSize: 22, marginTop: 4 }} />);
    // The caller's style comes last in the array, so its fontSize replaces the 16 of lg, while the
    // untouched lineHeight of 24 stays.
    expect(flat('t')).toMatchObject({ fontSize: 22, lineHeight: 24, marginTop: 4 });
  });

  it('does not let a nested Text inherit the outer look', () => {
    renderWithProviders(
      <Text size="lg" color="grey_7" weight="bold" decoration="underline" align="center">
        Outer <Text testID="inner">inner</Text>
      </Text>,
    );
    expect(flat('inner')).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      color: lightThemeColors.grey_9,
      fontFamily: 'Inter-Regular',
      textDecorationLine: 'none',
      textAlign: 'left',
    });
  });

  it('reads its colour from the installed theme', () => {
    renderWithProviders(<Text testID="t" />, { theme: darkThemeColors });
    expect(flat('t').color).toBe(darkThemeColors.grey_9);
  });

  it('passes numberOfLines and onPress to the text view', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Text testID="t" numberOfLines={1} onPress={onPress}>
        A very long line
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
    screen.getByTestId('t').props.onPress();
    expect(onPress).toHaveBeenCalled();
  });
});
