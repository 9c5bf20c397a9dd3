/*
 * Checks the chip's colours and spacing for each mix of active state and size, then that presses
 * reach the caller and leave the chip as it was. The dark palette is used, so the expected colours
 * can only come from the theme passed in.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { darkThemeColors as D } from '@/utils/theme';

import { Chip } from './Chip';

const chip = () => StyleSheet.flatten(screen.getByTestId('chip').props.style);
const text = () => StyleSheet.flatten(screen.getByText('React').props.style);

describe('Chip', () => {
  // Only the active `base` chip has the brand border. 'lg' is not a chip size: it gets the tight 2
  // and 4 paddings, as 'sm' does, but keeps the 14 text because only 'sm' shrinks the label.
  it.each`
    active   | size         | border          | fill                | textColour      | vertical | horizontal | font
    ${true}  | ${'base'}    | ${D.brand_base} | ${D.brand_lightest} | ${D.brand_base} | ${4}     | ${8}       | ${14}
    ${true}  | ${'sm'}      | ${D.grey_2}     | ${D.brand_lightest} | ${D.brand_base} | ${2}     | ${4}       | ${12}
    ${false} | ${undefined} | ${D.grey_2}     | ${D.grey_2}         | ${D.grey_9}     | ${4}     | ${8}       | ${14}
    ${true}  | ${'lg'}      | ${D.grey_2}     | ${D.brand_lightest} | ${D.brand_base} | ${2}     | ${4}       | ${14}
  `('active $active size $size', (row) => {
    renderWithProviders(<Chip testID="chip" text="React" active={row.active} size={row.size} />, {
      theme: D,
    });
    expect(chip()).toMatchObject({
      borderColor: row.border,
      backgroundColor: row.fill,
      paddingVertical: row.vertical,
      paddingHorizontal: row.horizontal,
      borderRadius: 3,
      borderWidth: 1,
      alignSelf: 'flex-start',
    });
    expect(text()).toMatchObject({ color: row.textColour, fontSize: row.font });
  });

  it('raises onPress on each press without changing its own look', () => {
    const onPress = jest.fn();
    renderWithProviders(<Chip testID="chip" text="React" onPress={onPress} />, { theme: D });
    fireEvent.press(screen.getByTestId('chip'));
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The chip holds no active state, so after two presses it still has the inactive fill.
    expect(chip().backgroundColor).toBe(D.grey_2);
  });
});
