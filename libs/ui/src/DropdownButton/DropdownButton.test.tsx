/*
 * Checks how the dropdown button routes presses, picks its text and colours, places its icons and
 * sizes its field. Cases that depend on colour render under the dark theme but expect
 * light-palette values, so a colour that started following the theme would fail them.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { darkThemeColors, lightThemeColors } from '@/utils/theme';

import { DropdownButton } from './DropdownButton';
import { getSize } from './styles';

/**
 * Merges a style array into one object, later entries winning, so a test can read a single
 * property.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('DropdownButton', () => {
  // A select wraps the button in its own press area; the button decides whether the press reaches it.
  it.each`
    type        | disabled | own      | outer
    ${'normal'} | ${false} | ${true}  | ${false}
    ${'normal'} | ${true}  | ${false} | ${true}
    ${'select'} | ${false} | ${false} | ${true}
    ${'select'} | ${true}  | ${true}  | ${false}
  `('type $type, disabled $disabled', ({ type, disabled, own, outer }) => {
    const onPress = jest.fn();
    const onOuterPress = jest.fn();
    renderWithProviders(
      <Pressable onPress={onOuterPress}>
        <DropdownButton label="India" type={type} disabled={disabled} onPress={onPress} />
      </Pressable>,
    );
    // The press starts at the text and climbs to the nearest enabled handler. A button that does
    // not take presses is a disabled Pressable, so the outer one receives it; otherwise the inner
    // one stops it there.
    fireEvent.press(screen.getByText('India'));
    expect(onPress).toHaveBeenCalledTimes(own ? 1 : 0);
    expect(onOuterPress).toHaveBeenCalledTimes(outer ? 1 : 0);
  });

  it.each`
    label        | placeholder     | shown           | color
    ${'Mumbai'}  | ${'Pick one'}   | ${'Mumbai'}     | ${lightThemeColors.grey_8}
    ${''}        | ${'Pick one'}   | ${'Pick one'}   | ${lightThemeColors.grey_7}
    ${undefined} | ${'dd-mm-yyyy'} | ${'dd-mm-yyyy'} | ${lightThemeColors.grey_7}
  `('label $label with placeholder $placeholder', ({ label, placeholder, shown, color }) => {
    renderWithProviders(<DropdownButton label={label} placeholder={placeholder} />, {
      theme: darkThemeColors,
    });
    expect(flat(screen.getByText(shown).props.style).color).toBe(color);
  });

  it('fills grey_2 while disabled, else the given colour, from the light palette', () => {
    const { rerender } = renderWithProviders(<DropdownButton label="x" testID="dd" />, {
      theme: darkThemeColors,
    });
    // Looks the button up again on each call, so it reads the style left by the latest rerender.
    const fill = () => flat(screen.getByTestId('dd').props.style).backgroundColor;
    expect(fill()).toBe(lightThemeColors.white);
    rerender(<DropdownButton label="x" testID="dd" backgroundColor="brand_lightest" />);
    expect(fill()).toBe(lightThemeColors.brand_lightest);
    rerender(<DropdownButton label="x" testID="dd" backgroundColor="#123456" />);
    expect(fill()).toBe('#123456');
    rerender(<DropdownButton label="x" testID="dd" backgroundColor="#123456" disabled />);
    expect(fill()).toBe(lightThemeColors.grey_2);
  });

  it('draws both icons around the field', () => {
    renderWithProviders(
      <DropdownButton
        label="x"
        leftIcon={() => <Pressable testID="left" />}
        rightIcon={() => <Pressable testID="right" />}
      />,
    );
    expect(screen.getByTestId('left')).toBeTruthy();
    expect(screen.getByTestId('right')).toBeTruthy();
  });

  // The last two rows reach the fallback size: 'xl' is not in the table and undefined names no
  // size, giving 14 with padding 5 on Android and 10 elsewhere. The expected numbers are the
  // unscaled design values, so the table holds only while `vw` returns its input under test.
  it.each`
    size         | os           | fontSize | paddingVertical
    ${'lg'}      | ${'android'} | ${16}    | ${10}
    ${'lg'}      | ${'ios'}     | ${16}    | ${15}
    ${'base'}    | ${'android'} | ${14}    | ${7}
    ${'base'}    | ${'ios'}     | ${14}    | ${12}
    ${'xl'}      | ${'android'} | ${14}    | ${5}
    ${undefined} | ${'web'}     | ${14}    | ${10}
  `('size $size on $os', ({ size, os, fontSize, paddingVertical }) => {
    // `getSize` reads the platform on each call, so replacing it just beforehand is enough.
    jest.replaceProperty(Platform, 'OS', os);
    expect(getSize(size)).toEqual({ fontSize, paddingVertical, paddingHorizontal: 0 });
  });
});
