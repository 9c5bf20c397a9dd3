/*
 * Renders `Header` inside the test providers and checks what appears on each side, in which order,
 * and how the title, border and padding are styled. The order checks read the rendered JSON tree
 * through `sides()`, which depends on the header row holding its start view first and its end view
 * second. Style checks flatten the style first, so they work for a single object as well as a
 * nested array. The expected sizes equal the numbers passed to `vh` and `vw`, so they hold only
 * while those return their argument under test.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { darkThemeColors } from '@/utils/theme';

import { Text } from '../Text';
import { Header } from './Header';

type Node = ReactTestRendererJSON;

/**
 * Searches depth first and returns the first node with the id. Text and null children end a branch
 * with undefined, and an array is tried item by item until one gives a hit.
 */
function findJson(node: Node | Node[] | string | null, testID: string): Node | undefined {
  if (!node || typeof node === 'string') return undefined;
  if (Array.isArray(node)) {
    for (const n of node) {
      const hit = findJson(n, testID);
      if (hit) return hit;
    }
    return undefined;
  }
  if (node.props.testID === testID) return node;
  return findJson(node.children as Node[] | null, testID);
}

/** Test ids along the start side and the end side, in drawing order. */
function sides() {
  const header = findJson(screen.toJSON() as Node, 'header')!;
  const [start, end] = header.children as Node[];
  // A side with nothing in it has null `children` in the JSON tree, hence the fallback to an empty
  // list. Only direct children are read, so whatever a button draws inside itself is not listed.
  const ids = (side: Node) => ((side.children ?? []) as Node[]).map((n) => n.props.testID);
  return { start: ids(start), end: ids(end) };
}

const titleMargin = () =>
  StyleSheet.flatten(screen.getByTestId('header-title').props.style).marginLeft;

const startIcon = <View testID="start-icon" />;
const endIcon = <View testID="end-icon" />;

describe('Header', () => {
  // The margin follows `hasStart`: the title alone gets 0, while a start icon, a back arrow or
  // both give a single `vw(5)`, never two.
  it.each`
    layout                | props                                   | start                                            | margin
    ${'title alone'}      | ${{}}                                   | ${['header-title']}                              | ${0}
    ${'back arrow'}       | ${{ handleBack: jest.fn() }}            | ${['header-back', 'header-title']}               | ${5}
    ${'start icon'}       | ${{ startIcon }}                        | ${['start-icon', 'header-title']}                | ${5}
    ${'start icon, back'} | ${{ startIcon, handleBack: jest.fn() }} | ${['start-icon', 'header-back', 'header-title']} | ${5}
  `('start side: $layout', ({ props, start, margin }) => {
    renderWithProviders(<Header title="Settings" {...props} />);
    expect(sides().start).toEqual(start);
    expect(titleMargin()).toBe(margin);
  });

  it.each`
    layout               | props                                  | end
    ${'nothing'}         | ${{}}                                  | ${[]}
    ${'cross'}           | ${{ handleClose: jest.fn() }}          | ${['header-close']}
    ${'end icon'}        | ${{ endIcon }}                         | ${['end-icon']}
    ${'end icon, cross'} | ${{ endIcon, handleClose: jest.fn() }} | ${['end-icon', 'header-close']}
  `('end side: $layout', ({ props, end }) => {
    renderWithProviders(<Header title="Settings" {...props} />);
    expect(sides().end).toEqual(end);
  });

  it('raises back and close from their buttons', () => {
    const handleBack = jest.fn();
    const handleClose = jest.fn();
    renderWithProviders(
      <Header title="Settings" handleBack={handleBack} handleClose={handleClose} />,
    );
    // Pressing back while close still has no calls shows that the two handlers are not swapped.
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(handleBack).toHaveBeenCalledTimes(1);
    expect(handleClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a long string title on one line and draws an element title as it is', () => {
    const long = 'Notification and WhatsApp settings for every kind of message we send';
    const { rerender } = renderWithProviders(<Header title={long} />);
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
    rerender(<Header title={<Text size="sm">Custom</Text>} />);
    // 12 is what `Text` gives for its own `sm`; the icon scale is separate, and there `sm` is 14.
    expect(StyleSheet.flatten(screen.getByText('Custom').props.style).fontSize).toBe(12);
  });

  // Hiding the border changes both its width and its colour; background and padding must stay the
  // same in both rows.
  it.each`
    hideBorder | width | color
    ${false}   | ${1}  | ${darkThemeColors.grey_3}
    ${true}    | ${0}  | ${'transparent'}
  `('border with hideBorder $hideBorder follows the theme', ({ hideBorder, width, color }) => {
    renderWithProviders(<Header title="Settings" hideBorder={hideBorder} />, {
      theme: darkThemeColors,
    });
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({
      borderBottomWidth: width,
      borderBottomColor: color,
      backgroundColor: darkThemeColors.white,
      paddingVertical: 15,
      paddingHorizontal: 10,
    });
  });
});
