/*
 * Checks that the form error draws nothing without a text, and otherwise a themed bubble with a
 * tail plus a hidden input that carries the reference.
 */
import { createRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Polygon } from 'react-native-svg';

import { renderWithProviders, screen } from '@/test/render';
import { darkThemeColors } from '@/utils/theme';

import { FormError } from './FormError';

describe('FormError', () => {
  it.each([undefined, null, '', false] as const)(
    'draws nothing, not even its hidden field, for %p',
    (text) => {
      renderWithProviders(
        <View testID="host">
          <FormError text={text} />
        </View>,
      );
      // Null children on the host show that neither the bubble nor the hidden input was rendered.
      expect(screen.toJSON()).toMatchObject({ children: null });
    },
  );

  it('draws the bubble above the top-right of the enclosing view, with its tail', () => {
    renderWithProviders(<FormError testID="bubble" text="Required" />, { theme: darkThemeColors });
    expect(StyleSheet.flatten(screen.getByTestId('bubble').props.style)).toMatchObject({
      position: 'absolute',
      bottom: '100%',
      right: 10,
      backgroundColor: darkThemeColors.danger_base,
      borderBottomRightRadius: 0,
      borderTopLeftRadius: 3,
    });
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe(
      darkThemeColors.danger_light,
    );
    // The points form a right-angled triangle 12 wide and 8 deep whose tip lies at the lower
    // right, under the bubble's one squared corner.
    expect(screen.UNSAFE_getByType(Polygon).props).toMatchObject({
      points: '0,0 12,0 12,8',
      fill: darkThemeColors.danger_base,
    });
  });

  it('attaches the reference to a hidden field a form kit can focus', () => {
    const ref = createRef<TextInput>();
    renderWithProviders(<FormError ref={ref} text="Required" />);
    const hidden = screen.UNSAFE_getByType(TextInput);
    // The reference must be the input itself, not the bubble, since a form calls focus on it;
    // `display: none` keeps that input out of the layout.
    expect(ref.current).toBe(hidden.instance);
    expect(StyleSheet.flatten(hidden.props.style).display).toBe('none');
  });
});
