/*
 * Checks the variant key, colours, sizes, layout, press handling, reference and error bubble of
 * Radio. The ring and dot carry no test ids, so the helpers find them by position: the ring is the
 * first host view inside the pressable, and the dot is the only child of the ring. Colours are
 * compared with the light palette even where a dark theme is supplied.
 */
import { createRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { darkThemeColors, lightThemeColors as L } from '@/utils/theme';

import { FormError } from '../FormError';
import { Radio } from './Radio';
import { radioVariantKey } from './styles';

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * The rendered tree mixes components with the host views they draw. This keeps only host nodes,
 * whose type is a string, and only those whose nearest host ancestor is the given node, so
 * grandchildren are left out.
 */
const hostChildren = (node: Node) =>
  node.findAll((n) => typeof n.type === 'string' && n !== node && hostParentOf(n) === node);
/**
 * Climbs past component wrappers to the closest host node; null at the top of the tree.
 */
function hostParentOf(node: Node): Node | null {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up;
}
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style);
/**
 * A function rather than a constant, so that each call reads the tree as it is after the latest
 * render or press.
 */
const ring = () => hostChildren(screen.getByTestId('radio'))[0];

describe('Radio', () => {
  // The suffix order matters because the key is looked up as a whole string in the colour table; a
  // key missing there falls back to the plain primary look.
  it.each`
    selected | inverted | disabled | key
    ${false} | ${false} | ${false} | ${'primary'}
    ${true}  | ${true}  | ${true}  | ${'primary_checked_inverted_disabled'}
    ${false} | ${true}  | ${true}  | ${'primary_inverted_disabled'}
    ${true}  | ${false} | ${true}  | ${'primary_checked_disabled'}
  `('builds the key $key', ({ selected, inverted, disabled, key }) => {
    expect(radioVariantKey({ selected, inverted, disabled })).toBe(key);
  });

  // All eight combinations of the three flags. An undefined dot means that no dot is drawn, which
  // holds in every unselected row. Checked, inverted and disabled together use grey_6 for the
  // ring, where the other disabled rows use grey_3.
  it.each`
    selected | inverted | disabled | ring            | dot             | label
    ${false} | ${false} | ${false} | ${L.grey_6}     | ${undefined}    | ${L.grey_9}
    ${false} | ${true}  | ${false} | ${L.grey_6}     | ${undefined}    | ${L.white}
    ${false} | ${false} | ${true}  | ${L.grey_3}     | ${undefined}    | ${L.grey_7}
    ${false} | ${true}  | ${true}  | ${L.grey_3}     | ${undefined}    | ${L.grey_6}
    ${true}  | ${false} | ${false} | ${L.brand_base} | ${L.brand_base} | ${L.grey_9}
    ${true}  | ${true}  | ${false} | ${L.white}      | ${L.white}      | ${L.white}
    ${true}  | ${false} | ${true}  | ${L.grey_3}     | ${L.grey_3}     | ${L.grey_7}
    ${true}  | ${true}  | ${true}  | ${L.grey_6}     | ${L.grey_6}     | ${L.grey_6}
  `(
    'selected $selected inverted $inverted disabled $disabled (light palette under a dark theme)',
    ({ selected, inverted, disabled, ring: ringColour, dot, label }) => {
      renderWithProviders(
        <Radio
          testID="radio"
          label="Immediately"
          selected={selected}
          inverted={inverted}
          disabled={disabled}
        />,
        { theme: darkThemeColors },
      );
      expect(styleOf(ring()).borderColor).toBe(ringColour);
      const dots = hostChildren(ring());
      // With no dot there is no node to read a style from, so undefined stands for its absence and
      // matches the table.
      expect(dots.length ? styleOf(dots[0]).backgroundColor : undefined).toBe(dot);
      expect(styleOf(screen.getByText('Immediately')).color).toBe(label);
    },
  );

  // A missing size takes the default base, and an unknown one such as huge falls back to the same
  // row, 26 and 18. A radius of half the side, 13 for a ring of 26, is what makes it a circle.
  it.each`
    size         | ringSide | dotSide
    ${'sm'}      | ${24}    | ${16}
    ${undefined} | ${26}    | ${18}
    ${'lg'}      | ${30}    | ${22}
    ${'huge'}    | ${26}    | ${18}
  `('size $size: ring $ringSide, dot $dotSide, both circles', ({ size, ringSide, dotSide }) => {
    renderWithProviders(<Radio testID="radio" size={size} selected />);
    expect(styleOf(ring())).toMatchObject({
      width: ringSide,
      height: ringSide,
      borderRadius: ringSide / 2,
      borderWidth: 1,
    });
    expect(styleOf(hostChildren(ring())[0])).toMatchObject({
      width: dotSide,
      height: dotSide,
      borderRadius: dotSide / 2,
    });
  });

  it('leaves a 10 px gap after the ring even without a label, and hugs its content', () => {
    renderWithProviders(<Radio testID="radio" />);
    // Without a label the radio still draws an empty view after the ring, and that view carries
    // the margin. The destructuring skips the ring to reach it.
    const [, gap] = hostChildren(screen.getByTestId('radio'));
    expect(styleOf(gap).marginLeft).toBe(10);
    expect(styleOf(screen.getByTestId('radio')).alignSelf).toBe('flex-start');
  });

  it('calls onChange with the event and leaves the look to its owner', () => {
    const onChange = jest.fn();
    renderWithProviders(<Radio testID="radio" label="Later" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('radio'), { nativeEvent: {} });
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: {} });
    // The press reached onChange, but selected was never passed as true, so the ring must still be
    // empty: only a new prop can bring the dot.
    expect(hostChildren(ring())).toHaveLength(0);
  });

  it('hands the reference to the ring', () => {
    const ref = createRef<View>();
    renderWithProviders(<Radio testID="radio" ref={ref} />);
    // Under Jest the reference is the mocked view, which keeps the props it was drawn with.
    const held = (ref.current as unknown as { props: { style: object } }).props;
    expect(StyleSheet.flatten(held.style)).toEqual(styleOf(ring()));
  });

  // The empty string is looked up by component type, because a bubble without text could not be
  // found by its words.
  it('shows the error bubble only for a non-empty errorText', () => {
    const { rerender } = renderWithProviders(<Radio testID="radio" errorText="" label="A" />);
    expect(screen.UNSAFE_queryByType(FormError)).toBeNull();
    rerender(<Radio testID="radio" errorText="Choose one" label="A" />);
    expect(screen.getByText('Choose one')).toBeTruthy();
  });
});
