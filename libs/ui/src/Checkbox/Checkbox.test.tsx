/*
 * Renders the checkbox with its theme and checks what reaches the screen: box and tick sizes,
 * colours per state, taps, element labels and the error bubble. The small helpers at the top find
 * the box and tick in the rendered tree, so each case must render before it calls them. The
 * checkbox keeps no state, so a case changes its look through props alone.
 */
import { StyleSheet, View } from 'react-native';
import { Svg } from 'react-native-svg';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { darkThemeColors, lightThemeColors } from '@/utils/theme';

import { CustomLink } from '../CustomLink';
import { FormError } from '../FormError';
import { Text } from '../Text';
import { Checkbox } from './Checkbox';

// Jest hoists this call above the imports, so modules that import the link helper get the stub and
// no link is opened.
jest.mock('@/utils/links', () => ({ openLinkInApp: jest.fn(async () => undefined) }));

const box = () => {
  const row = screen.getByTestId('cb');
  // Nodes with a string type are host views. findAll also returns the row itself, hence the
  // exclusion; the first one left is the box, because the checkbox draws it before the error and
  // the label.
  const first = row.findAll((n) => typeof n.type === 'string' && n !== row)[0];
  return StyleSheet.flatten(first.props.style);
};
const tick = () => screen.UNSAFE_queryByType(Svg);
/**
 * Takes the first node in the whole tree that carries a stroke, and gives undefined when there is
 * none.
 */
const tickStroke = () => screen.UNSAFE_root.findAll((n) => n.props.stroke !== undefined)[0]?.props;

describe('Checkbox', () => {
  // 'sm' is not a checkbox size, so it shows the fallback: the 25 box of `base` with the larger 18
  // tick.
  it.each`
    size         | side  | tickSide
    ${undefined} | ${25} | ${14}
    ${'base'}    | ${25} | ${14}
    ${'lg'}      | ${36} | ${18}
    ${'sm'}      | ${25} | ${18}
  `('size $size: a $side box with a $tickSide tick', ({ size, side, tickSide }) => {
    renderWithProviders(<Checkbox testID="cb" size={size} selected />);
    expect(box()).toMatchObject({ width: side, height: side, borderRadius: 2, borderWidth: 1 });
    expect(tick()!.props).toMatchObject({ width: tickSide, height: tickSide });
  });

  it.each`
    selected | disabled | border          | tickColour      | label
    ${false} | ${false} | ${'grey_6'}     | ${undefined}    | ${'grey_9'}
    ${true}  | ${false} | ${'brand_base'} | ${'brand_base'} | ${'grey_9'}
    ${true}  | ${true}  | ${'grey_6'}     | ${'grey_6'}     | ${'grey_7'}
    ${false} | ${true}  | ${'grey_6'}     | ${undefined}    | ${'grey_7'}
  `(
    'selected $selected, disabled $disabled: $border box, $tickColour tick, $label label',
    ({ selected, disabled, border, tickColour, label }) => {
      // The dark palette proves that colours follow the given theme and are not fixed to the light
      // one.
      const theme = darkThemeColors;
      renderWithProviders(
        <Checkbox testID="cb" selected={selected} disabled={disabled} label="Remote only" />,
        { theme },
      );
      expect(box().borderColor).toBe(theme[border as keyof typeof theme]);
      if (tickColour) {
        expect(tickStroke()).toMatchObject({
          stroke: theme[tickColour as keyof typeof theme],
          strokeWidth: 2.5,
        });
      } else {
        // An unselected box renders no icon at all, rather than a hidden one.
        expect(tick()).toBeNull();
      }
      expect(StyleSheet.flatten(screen.getByText('Remote only').props.style).color).toBe(
        theme[label as keyof typeof theme],
      );
    },
  );

  it('calls onChange with the event on a tap anywhere on the full-width row, and never when disabled', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <Checkbox testID="cb" label="Remote only" onChange={onChange} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('cb').props.style).width).toBe('100%');
    fireEvent.press(screen.getByTestId('cb'), { nativeEvent: {} });
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: {} });
    // The same handler stays attached, so only `disabled` can stop the second press.
    rerender(<Checkbox testID="cb" label="Remote only" onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('cb'));
    // Still the one call from the first press.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('draws an element label unchanged; a link inside it runs its own action', () => {
    const onChange = jest.fn();
    const onTerms = jest.fn();
    renderWithProviders(
      <Checkbox
        testID="cb"
        onChange={onChange}
        label={
          <Text color="grey_5">
            I agree to the <CustomLink onPress={onTerms}>Terms</CustomLink>
          </Text>
        }
      />,
    );
    // The press goes to the nearest handler above the text, which is the link's own, so the
    // pressable around the label does not toggle the checkbox.
    fireEvent.press(screen.getByText('Terms'));
    expect(onTerms).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    // A plain string label would be drawn in grey_9; the element keeps the grey_5 it came with.
    expect(StyleSheet.flatten(screen.getByText(/I agree to the/).props.style).color).toBe(
      lightThemeColors.grey_5,
    );
  });

  it.each([
    ['', 0],
    ['Please accept the terms', 1],
  ])('errorText %p shows %p bubble(s)', (errorText, bubbles) => {
    renderWithProviders(
      <View>
        <Checkbox testID="cb" errorText={errorText} label="Terms" />
      </View>,
    );
    // An empty message has length 0, so no bubble is mounted.
    expect(screen.UNSAFE_queryAllByType(FormError)).toHaveLength(bubbles);
  });
});
