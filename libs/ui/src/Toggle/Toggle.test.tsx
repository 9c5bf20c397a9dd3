/*
 * Checks Toggle by the flattened styles of its two inner views, since it draws no text to query.
 * Tables cover the track fill for mixes of colour and state and the measures for several sizes; a
 * last case covers presses. Style numbers are compared with design px, so vw must return its
 * argument unchanged in the test setup.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { darkThemeColors, lightThemeColors as L } from '@/utils/theme';

import { Toggle } from './Toggle';

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Keeps host views only, since component elements have a function or object as their type, and
 * leaves out the root itself. The walk goes from parent to child, so index 0 is the track and
 * index 1 the knob inside it.
 */
const hostNodes = (node: Node) => node.findAll((n) => typeof n.type === 'string' && n !== node);
const track = () => StyleSheet.flatten(hostNodes(screen.getByTestId('toggle'))[0].props.style);
const knob = () => StyleSheet.flatten(hostNodes(screen.getByTestId('toggle'))[1].props.style);

describe('Toggle', () => {
  it.each`
    color        | active   | disabled | fill
    ${undefined} | ${false} | ${false} | ${L.grey_3}
    ${'brand'}   | ${true}  | ${false} | ${L.brand_base}
    ${'brand'}   | ${true}  | ${true}  | ${L.brand_light}
    ${'brand'}   | ${false} | ${true}  | ${L.grey_3}
    ${'success'} | ${true}  | ${false} | ${L.success_base}
    ${'success'} | ${true}  | ${true}  | ${L.success_light}
    ${'danger'}  | ${true}  | ${false} | ${L.danger_base}
    ${'danger'}  | ${true}  | ${true}  | ${L.danger_light}
    ${'danger'}  | ${false} | ${true}  | ${L.grey_3}
    ${'purple'}  | ${true}  | ${false} | ${L.grey_3}
  `(
    '$color active=$active disabled=$disabled has a $fill track (light palette)',
    ({ color, active, disabled, fill }) => {
      // Rendering under the dark theme while expecting light values proves that the fill ignores
      // the installed theme. An inactive disabled brand makes the key brand_disabled, which has no
      // row and so ends at grey_3, as purple_active does.
      renderWithProviders(
        <Toggle
          accessibilityLabel="Alerts"
          testID="toggle"
          color={color}
          active={active}
          disabled={disabled}
        />,
        { theme: darkThemeColors },
      );
      expect(track().backgroundColor).toBe(fill);
      expect(track().justifyContent).toBe(active ? 'flex-end' : 'flex-start');
      expect(knob().backgroundColor).toBe(L.white);
    },
  );

  it.each`
    size         | width | padding | knobSide
    ${'sm'}      | ${36} | ${2}    | ${16}
    ${undefined} | ${44} | ${3}    | ${18}
    ${'lg'}      | ${60} | ${4}    | ${24}
    ${'xl'}      | ${44} | ${3}    | ${18}
  `(
    'size $size: track $width wide, padding $padding, knob $knobSide',
    ({ size, width, padding, knobSide }) => {
      renderWithProviders(<Toggle accessibilityLabel="Alerts" testID="toggle" size={size} />);
      expect(track()).toMatchObject({ width, padding, borderRadius: 100 });
      expect(knob()).toMatchObject({ width: knobSide, height: knobSide, borderRadius: 24 });
    },
  );

  it('raises onPress and leaves the knob to its owner; a disabled toggle raises nothing', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Toggle accessibilityLabel="Alerts" testID="toggle" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('toggle'));
    // An empty argument list means the press event is not handed on to the owner.
    expect(onPress).toHaveBeenCalledWith();
    expect(track().justifyContent).toBe('flex-start');
    rerender(<Toggle accessibilityLabel="Alerts" testID="toggle" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
