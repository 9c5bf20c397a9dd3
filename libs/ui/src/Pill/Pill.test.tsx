/*
 * Renders the pill and checks the order of what it draws, the cross as press target, and its
 * colours and paddings. The drawing tests go through content(), which turns the rendered tree
 * under the testID "pill" into a flat list such as label, 5, cross. The expected gaps, radius and
 * paddings are the plain design px, so they hold only while scaling leaves numbers unchanged under
 * test.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { lightThemeColors as L } from '@/utils/theme';

import { Pill } from './Pill';

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Climbs past component nodes, whose type is a function or object, to the nearest platform
 * element, whose type is a string; null once the top of the tree is passed.
 */
function hostParentOf(node: Node): Node | null {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up;
}
/** What the pill draws, in order: "cross", "picture", "label", or a gap of N px. */
function content(): (string | number)[] {
  const root = screen.getByTestId('pill');
  // Keeps only the direct platform children of the pill, in tree order; without the parent check,
  // the views and texts nested in the label or cross would be listed as pieces of their own.
  return root
    .findAll((n) => typeof n.type === 'string' && n !== root && hostParentOf(n) === root)
    .map((n) => {
      if (n.props.testID === 'pill-cross') return 'cross';
      if (n.props.testID === 'pill-icon') return 'picture';
      if (n.findAll((c) => c.props.children === 'Python').length) return 'label';
      // Whatever was not recognised above is taken for a spacer, so the named pieces must be
      // tested first.
      return StyleSheet.flatten(n.props.style).width as number;
    });
}
const pillStyle = () => StyleSheet.flatten(screen.getByTestId('pill').props.style);

describe('Pill', () => {
  // The cross brings a gap of 5 after the label but 3 before it, and a picture brings a gap of 3
  // after itself. With a webp picture and the cross at the start this gives cross, 3, picture, 3,
  // label. The last two rows hold addresses that yield no picture, so the drawing equals that of
  // the default pill.
  it.each`
    props                                                                  | drawn
    ${{}}                                                                  | ${['label', 5, 'cross']}
    ${{ iconPosition: 'start' }}                                           | ${['cross', 3, 'label']}
    ${{ showIcon: false }}                                                 | ${['label']}
    ${{ skillIcon: 'https://cdn.example/py.svg' }}                         | ${['picture', 3, 'label', 5, 'cross']}
    ${{ skillIcon: 'https://cdn.example/py.webp', iconPosition: 'start' }} | ${['cross', 3, 'picture', 3, 'label']}
    ${{ skillIcon: 'https://cdn.example/py.PNG' }}                         | ${['label', 5, 'cross']}
    ${{ skillIcon: 'https://cdn.example/py.gif' }}                         | ${['label', 5, 'cross']}
  `('$props draws $drawn', ({ props, drawn }) => {
    renderWithProviders(<Pill testID="pill" text="Python" {...props} />);
    expect(content()).toEqual(drawn);
  });

  it('calls handleClick from the cross only, and cuts a long label on one line', () => {
    const handleClick = jest.fn();
    renderWithProviders(<Pill testID="pill" text="Python" handleClick={handleClick} />);
    expect(screen.getByText('Python').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('pill-cross'));
    expect(handleClick).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Remove Python')).toBeTruthy();
  });

  // "lg" stands for any size without a padding row of its own: it falls back to 2 and 4, just as
  // "sm" does.
  it.each`
    active   | size      | fill                | border              | vertical | horizontal
    ${false} | ${'base'} | ${L.brand_lightest} | ${L.brand_lightest} | ${4}     | ${8}
    ${true}  | ${'sm'}   | ${L.success_light}  | ${L.success_base}   | ${2}     | ${4}
    ${false} | ${'lg'}   | ${L.brand_lightest} | ${L.brand_lightest} | ${2}     | ${4}
  `(
    'active $active, size $size: $fill on $border, padding $vertical/$horizontal',
    ({ active, size, fill, border, vertical, horizontal }) => {
      renderWithProviders(<Pill testID="pill" text="Python" active={active} size={size} />);
      expect(pillStyle()).toMatchObject({
        backgroundColor: fill,
        borderColor: border,
        borderWidth: 1,
        borderRadius: 15,
        marginRight: 5,
        paddingVertical: vertical,
        paddingHorizontal: horizontal,
      });
    },
  );
});
