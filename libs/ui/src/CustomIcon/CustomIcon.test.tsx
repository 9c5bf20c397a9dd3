/*
 * Checks the icon's sizes, tint and press behaviour through the flattened styles of the rendered
 * views.
 */
import { Image, StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { lightThemeColors } from '@/utils/theme';

import { CustomIcon } from './CustomIcon';

const picture = { uri: 'https://cdn.example.com/a.png' };
/**
 * Found by component type because the picture has no testID; only the press target carries one.
 */
const image = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
const box = () => StyleSheet.flatten(screen.getByTestId('ci').props.style);

describe('CustomIcon', () => {
  // "xxs" and "6xl" are not on the icon's scale and fall back to 16, as does a missing size. For
  // "5xl" the image is 28, the box 56 and the radius 28, which makes a circle.
  it.each([
    ['xxs', 16],
    ['xs', 12],
    ['5xl', 28],
    ['6xl', 16],
    [undefined, 16],
  ])('size %p shows a %p image in a box twice as wide', (size, side) => {
    renderWithProviders(<CustomIcon testID="ci" name={picture} size={size} />);
    expect(image()).toMatchObject({ width: side, height: side });
    expect(box()).toMatchObject({ width: side * 2, height: side * 2, borderRadius: side });
  });

  it.each([
    [undefined, lightThemeColors.brand_base],
    ['grey_7', lightThemeColors.grey_7],
    ['nonsense', undefined],
  ])('tints with %p from the light palette', (color, tint) => {
    renderWithProviders(<CustomIcon testID="ci" name={picture} color={color} />);
    expect(image().tintColor).toBe(tint);
  });

  it('takes a remote address as text, shows the pressed ground and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CustomIcon testID="ci" name="https://cdn.example.com/b.png" onPress={onPress} />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.example.com/b.png',
    });
    fireEvent(screen.getByTestId('ci'), 'pressIn');
    // Read between the two events, because the grey ground exists only while the press is held.
    expect(box().backgroundColor).toBe(lightThemeColors.grey_3);
    fireEvent(screen.getByTestId('ci'), 'pressOut');
    fireEvent.press(screen.getByTestId('ci'));
    expect(box().backgroundColor).toBe(lightThemeColors.transparent);
    // With no arguments listed, this also checks that the press event is not handed on.
    expect(onPress).toHaveBeenCalledWith();
  });
});
