/*
 * Renders the pill and checks where the icon goes, its one-line text, its colours and paddings,
 * and its press feedback. content() reduces the rendered tree to an ordered list of pieces and
 * gaps, while pill() flattens the outer style for the other checks. Both look the pill up by its
 * testID on every call, so they can be used again after an event has changed the state.
 */
import { StyleSheet, View } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { lightThemeColors as L } from '@/utils/theme';

import { PillWithIcon } from './PillWithIcon';

/**
 * Must stay a function: the press test reads the opacity once after press in and again after press
 * out, and a stored style would keep the first value.
 */
const pill = () => StyleSheet.flatten(screen.getByTestId('pill').props.style);
const icon = <View testID="icon" />;

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * The nearest ancestor that is a platform element (its type is a string), skipping the components
 * in between; null when there is none.
 */
function hostParentOf(node: Node): Node | null {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up;
}
/** What the pill draws, in order: "icon", a gap of N px, or "text". */
function content(): (string | number)[] {
  const root = screen.getByTestId('pill');
  return root
    .findAll((n) => typeof n.type === 'string' && n !== root && hostParentOf(n) === root)
    .map((n) => {
      // The icon sits inside a wrapper view that has no testID, so the search covers the
      // descendants of each piece and not just the piece itself.
      if (n.findAll((c) => c.props.testID === 'icon').length) return 'icon';
      if (n.findAll((c) => c.props.children === 'Python').length) return 'text';
      return StyleSheet.flatten(n.props.style).width as number;
    });
}

describe('PillWithIcon', () => {
  // Undefined takes the default "end". "above" matches neither side, so the icon and its gap are
  // both left out although an icon was passed.
  it.each`
    iconPosition | drawn
    ${undefined} | ${['text', 5, 'icon']}
    ${'end'}     | ${['text', 5, 'icon']}
    ${'start'}   | ${['icon', 3, 'text']}
    ${'above'}   | ${['text']}
  `('iconPosition $iconPosition draws $drawn', ({ iconPosition, drawn }) => {
    renderWithProviders(
      <PillWithIcon testID="pill" text="Python" icon={icon} iconPosition={iconPosition} />,
    );
    expect(content()).toEqual(drawn);
  });

  it('without an icon draws its text alone, on one line', () => {
    renderWithProviders(<PillWithIcon testID="pill" text="Python" />);
    expect(content()).toEqual(['text']);
    expect(screen.getByText('Python').props.numberOfLines).toBe(1);
  });

  it.each`
    active   | fill                | border
    ${false} | ${L.brand_lightest} | ${L.brand_lightest}
    ${true}  | ${L.success_light}  | ${L.success_base}
  `('active $active: $fill fill, $border border', ({ active, fill, border }) => {
    renderWithProviders(<PillWithIcon testID="pill" text="Python" active={active} />);
    expect(pill()).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      borderRadius: 15,
      marginRight: 5,
    });
  });

  // Only "base" gets the larger padding; "sm" shows what other sizes get.
  it.each`
    size      | vertical | horizontal
    ${'base'} | ${4}     | ${8}
    ${'sm'}   | ${2}     | ${4}
  `('size $size pads $vertical/$horizontal', ({ size, vertical, horizontal }) => {
    renderWithProviders(<PillWithIcon testID="pill" text="Python" size={size} />);
    expect(pill()).toMatchObject({ paddingVertical: vertical, paddingHorizontal: horizontal });
  });

  // The pressed state changes with or without a handler, but the fade needs both, so without one
  // the opacity stays 1 throughout.
  it.each`
    withHandler | pressedOpacity
    ${true}     | ${0.6}
    ${false}    | ${1}
  `(
    'with a handler $withHandler fades to $pressedOpacity while pressed',
    ({ withHandler, pressedOpacity }) => {
      const handleClick = jest.fn();
      renderWithProviders(
        <PillWithIcon
          testID="pill"
          text="Python"
          handleClick={withHandler ? handleClick : undefined}
        />,
      );
      fireEvent(screen.getByTestId('pill'), 'pressIn');
      expect(pill().opacity).toBe(pressedOpacity);
      fireEvent(screen.getByTestId('pill'), 'pressOut');
      expect(pill().opacity).toBe(1);
      fireEvent.press(screen.getByTestId('pill'));
      expect(handleClick).toHaveBeenCalledTimes(withHandler ? 1 : 0);
      // No arguments are expected: the pill calls the handler bare and does not hand on the press
      // event.
      if (withHandler) expect(handleClick).toHaveBeenCalledWith();
    },
  );
});
