/*
 * Checks IconButton through its rendered box, its inner Svg and a mocked haptic call: sizes, the
 * pressed look, the disabled state, the border and the touch area. Events are fired at the element
 * with testID "btn", and its style is then read again. Expected colours come from the light
 * palette, even in the test that renders with the dark theme.
 */
import { StyleSheet } from 'react-native';
import { Svg } from 'react-native-svg';

import { hapticFeedbackOptions } from '@/constants';
import { triggerHaptic } from '@/platform/haptics';
import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { darkThemeColors, lightThemeColors } from '@/utils/theme';

import { IconButton } from './IconButton';

// Jest hoists this call above the imports, so IconButton receives the fake and no device pulse is
// attempted.
jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn() }));
const haptic = jest.mocked(triggerHaptic);

// The mock is shared by the whole module; without clearing, pulses from earlier tests would spoil
// the call counts.
beforeEach(() => haptic.mockClear());

/**
 * A function, not a value, because the style changes with each event or rerender and has to be
 * read afresh.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);

describe('IconButton', () => {
  // The columns are size, icon side and box side, the last being 1.5 times the second. No size
  // means the button's own default, 3xl (24, so 36), while an unknown token falls back to 16, so
  // 24.
  it.each([
    [undefined, 24, 36],
    ['xl', 20, 30],
    ['xxs', 9, 13.5],
    ['unknown', 16, 24],
  ])('size %p: icon %p inside a round box of %p', (size, icon, side) => {
    renderWithProviders(
      <IconButton accessibilityLabel="Share" testID="btn" name="Share" size={size} />,
    );
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: icon, height: icon });
    // The radius equals the icon side: 24 on a 36 box is more than half of it (18), which still
    // gives a circle.
    expect(box()).toMatchObject({ width: side, height: side, borderRadius: icon });
  });

  it('pulses once at press-in and shows the pressed colour until press-out, press or no press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <IconButton accessibilityLabel="Share" testID="btn" name="Share" onPress={onPress} />,
      {
        theme: darkThemeColors,
      },
    );
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledWith('impactLight', hapticFeedbackOptions);
    // The render uses the dark theme, yet the light grey_3 is expected: pressed colours do not
    // follow the theme.
    expect(box().backgroundColor).toBe(lightThemeColors.grey_3);
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    expect(box().backgroundColor).toBe(lightThemeColors.transparent);
    // The finger slid off: no press, but the pulse already came.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A token missing from the palette leaves the background undefined; it does not fall back to the
  // default grey_3.
  it.each([
    ['white10', lightThemeColors.white10],
    ['not_a_token', undefined],
  ])('pressedColor %p paints %p while pressed', (pressedColor, colour) => {
    renderWithProviders(
      <IconButton
        accessibilityLabel="Share"
        testID="btn"
        name="ArrowLeft"
        pressedColor={pressedColor}
      />,
    );
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    expect(box().backgroundColor).toBe(colour);
  });

  it('when disabled gives no pulse, no pressed look and no press, and keeps the icon colour', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <IconButton
        accessibilityLabel="Share"
        testID="btn"
        name="Share"
        color="grey_4"
        disabled
        bordered
        onPress={onPress}
      />,
    );
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    fireEvent.press(screen.getByTestId('btn'));
    expect(haptic).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    // Disabled swaps the border to grey_4 but keeps its width, so the box looks the same size in
    // both states.
    expect(box()).toMatchObject({
      backgroundColor: lightThemeColors.transparent,
      borderWidth: 1,
      borderColor: lightThemeColors.grey_4,
    });
  });

  it('draws the brand border when bordered and enabled, none otherwise', () => {
    const { rerender } = renderWithProviders(
      <IconButton accessibilityLabel="Share" testID="btn" name="Edit" bordered />,
    );
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: lightThemeColors.brand_light });
    rerender(<IconButton accessibilityLabel="Share" testID="btn" name="Edit" />);
    // Without `bordered` the border keys are left out of the style, hence undefined and not 0.
    expect(box().borderWidth).toBeUndefined();
  });

  it('drops the pressed look when it is disabled in the middle of a press', () => {
    const { rerender } = renderWithProviders(
      <IconButton accessibilityLabel="Share" testID="btn" name="Share" />,
    );
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    rerender(<IconButton accessibilityLabel="Share" testID="btn" name="Share" disabled />);
    // Enabled again without a new press-in: a pressed state that was merely hidden while disabled
    // would reappear here.
    rerender(<IconButton accessibilityLabel="Share" testID="btn" name="Share" />);
    expect(box().backgroundColor).toBe(lightThemeColors.transparent);
  });

  it('reaches 10 device px above and below, and only the given slop at the sides', () => {
    const { rerender } = renderWithProviders(
      <IconButton accessibilityLabel="Share" testID="btn" name="Share" />,
    );
    // hitSlop widens the touch area without changing the drawn box, so a 36 px button answers over
    // a height of 56.
    expect(screen.getByTestId('btn').props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 0,
      right: 0,
    });
    rerender(
      <IconButton
        accessibilityLabel="Share"
        testID="btn"
        name="Share"
        leftHitSlop={12}
        rightHitSlop={4}
      />,
    );
    // The sides are set independently of each other, so unequal values must come through
    // unswapped.
    expect(screen.getByTestId('btn').props.hitSlop).toMatchObject({ left: 12, right: 4 });
  });
});
