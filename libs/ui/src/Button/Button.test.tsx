/*
 * Pins down the button's look and behaviour: colours for each variant and state, sizes, the order
 * of icon and label, redraws, and the haptic pulse around a press. The tests render one button
 * under the id btn, drive it with press events, and read styles back from the touchable and its
 * text. The haptics module is replaced by a mock shared across the file, so pulses can be counted.
 * A non-empty disabledText is what puts the button in its disabled state throughout.
 */
import { useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { hapticFeedbackOptions } from '@/constants';
import { triggerHaptic } from '@/platform/haptics';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { darkThemeColors, lightThemeColors as L } from '@/utils/theme';

import { Icon } from '../Icon';
import { Button } from './Button';
import * as styles from './styles';

// Jest's Babel transform lifts this call above the imports, so Button already receives the mock
// when it loads.
jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn() }));
const haptic = jest.mocked(triggerHaptic);
// Clears recorded calls so that each test counts its own pulses. It leaves any mock implementation
// in place, so a test that installs one has to reset it itself.
beforeEach(() => haptic.mockClear());

const touch = () => screen.getByTestId('btn');
const area = () => StyleSheet.flatten(touch().props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button colours by variant key', () => {
  // Each row gives the props, whether a press is under way, and the colours expected. Disabled
  // wins over pressed: primary with Saving stays grey_4 in both rows. An undefined fill or border
  // means the style sets no such colour at all, which is the case for link and ghost.
  it.each`
    variant        | inverted | disabledText | press    | fill             | border          | text
    ${'primary'}   | ${false} | ${''}        | ${false} | ${L.brand_base}  | ${L.brand_base} | ${L.white}
    ${'primary'}   | ${false} | ${''}        | ${true}  | ${L.brand_dark}  | ${L.brand_dark} | ${L.white}
    ${'primary'}   | ${false} | ${'Saving'}  | ${false} | ${L.grey_4}      | ${L.grey_4}     | ${L.grey_7}
    ${'primary'}   | ${false} | ${'Saving'}  | ${true}  | ${L.grey_4}      | ${L.grey_4}     | ${L.grey_7}
    ${'primary'}   | ${true}  | ${''}        | ${false} | ${L.white}       | ${L.white}      | ${L.brand_base}
    ${'primary'}   | ${true}  | ${''}        | ${true}  | ${L.grey_3}      | ${L.grey_3}     | ${L.brand_base}
    ${'primary'}   | ${true}  | ${'Saving'}  | ${false} | ${L.grey_2}      | ${L.grey_2}     | ${L.grey_6}
    ${'secondary'} | ${false} | ${''}        | ${false} | ${L.white}       | ${L.brand_base} | ${L.brand_base}
    ${'secondary'} | ${false} | ${''}        | ${true}  | ${L.grey_1}      | ${L.brand_base} | ${L.brand_base}
    ${'secondary'} | ${false} | ${'Saving'}  | ${false} | ${L.transparent} | ${L.grey_6}     | ${L.grey_6}
    ${'secondary'} | ${true}  | ${''}        | ${false} | ${L.grey_10}     | ${L.white}      | ${L.white}
    ${'secondary'} | ${true}  | ${''}        | ${true}  | ${L.grey_9}      | ${L.white}      | ${L.white}
    ${'secondary'} | ${true}  | ${'Saving'}  | ${false} | ${L.grey_10}     | ${L.white}      | ${L.grey_6}
    ${'link'}      | ${false} | ${''}        | ${false} | ${undefined}     | ${undefined}    | ${L.brand_base}
    ${'link'}      | ${false} | ${'Saving'}  | ${false} | ${undefined}     | ${undefined}    | ${L.grey_7}
    ${'link'}      | ${true}  | ${''}        | ${true}  | ${undefined}     | ${undefined}    | ${L.white}
    ${'link'}      | ${true}  | ${'Saving'}  | ${false} | ${undefined}     | ${undefined}    | ${L.white}
    ${'ghost'}     | ${false} | ${''}        | ${false} | ${undefined}     | ${undefined}    | ${L.white}
  `(
    '$variant inverted=$inverted disabled=$disabledText pressed=$press',
    ({ variant, inverted, disabledText, press, fill, border, text }) => {
      // Light colours even when the app runs dark.
      renderWithProviders(
        <Button
          testID="btn"
          label="Apply"
          variant={variant}
          inverted={inverted}
          disabledText={disabledText}
        />,
        { theme: darkThemeColors },
      );
      // Sends pressIn without a pressOut, so the button is still held down when the colours are
      // read.
      if (press) fireEvent(touch(), 'pressIn');
      expect(area().backgroundColor).toBe(fill);
      expect(area().borderColor).toBe(border);
      // The disabled text takes the label's place, so the text to look up depends on the row.
      expect(label(disabledText || 'Apply').color).toBe(text);
    },
  );

  it('underlines a pressed link in its own colour, and only while pressed', () => {
    renderWithProviders(<Button testID="btn" label="Skip" variant="link" />);
    expect(label('Skip').textDecorationLine).toBe('none');
    fireEvent(touch(), 'pressIn');
    expect(label('Skip')).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: L.brand_base,
    });
    fireEvent(touch(), 'pressOut');
    expect(label('Skip').textDecorationLine).toBe('none');
  });
});

describe('Button sizes', () => {
  // The horizontal padding applies with a label; iconOnly replaces it when there is none and
  // equals the vertical padding, so the space around the icon is even. For xs that is 4/12 with a
  // label and 4/4 without. No size and md share their padding but differ in font, 14 against 16.
  it.each`
    size         | vertical | horizontal | iconOnly | font
    ${'xs'}      | ${4}     | ${12}      | ${4}     | ${10}
    ${'sm'}      | ${5}     | ${20}      | ${5}     | ${12}
    ${undefined} | ${8}     | ${20}      | ${8}     | ${14}
    ${'lg'}      | ${12}    | ${20}      | ${12}    | ${16}
    ${'xl'}      | ${15}    | ${20}      | ${15}    | ${16}
    ${'md'}      | ${8}     | ${20}      | ${8}     | ${16}
  `('$size: padding $vertical/$horizontal ($iconOnly icon only), label $font', (row) => {
    const { rerender } = renderWithProviders(<Button testID="btn" label="Go" size={row.size} />);
    expect(area()).toMatchObject({
      paddingVertical: row.vertical,
      paddingHorizontal: row.horizontal,
      borderRadius: 50,
      borderWidth: 1,
    });
    expect(label('Go')).toMatchObject({ fontSize: row.font, fontFamily: 'Inter-Bold' });
    // Leaves out the label on the same mounted button, so the padding must follow the current
    // props.
    rerender(<Button testID="btn" size={row.size} icon={<Icon name="Plus" />} />);
    expect(area()).toMatchObject({
      paddingVertical: row.vertical,
      paddingHorizontal: row.iconOnly,
    });
  });

  // The variant overrides the size here: xl would otherwise bring 15/20 padding and a border of 1.
  it.each(['xs', 'base', 'xl'])('a link button has no padding and no border at %s', (size) => {
    renderWithProviders(<Button testID="btn" label="Go" variant="link" size={size} />);
    expect(area()).toMatchObject({ borderWidth: 0, paddingVertical: 0, paddingHorizontal: 0 });
  });

  it('hugs its content unless fullWidth', () => {
    const { rerender } = renderWithProviders(<Button testID="btn" label="Go" />);
    expect(area().alignSelf).toBe('flex-start');
    rerender(<Button testID="btn" label="Go" fullWidth />);
    expect(area()).toMatchObject({ alignSelf: 'stretch', width: '100%' });
  });
});

describe('Button content', () => {
  const icon = <View testID="icon" />;
  // Lists the button's direct children in drawing order. The text has no test id and so shows up
  // as 'label'. A button with nothing inside has null children, which gives an empty list.
  const order = () =>
    ((screen.toJSON() as { children: { props: { testID?: string } }[] | null }).children ?? []).map(
      (c) => c.props.testID ?? 'label',
    );

  // The gap belongs on the side of the label that faces the icon: left when the icon comes first,
  // right when it comes last. An absent position acts as start, and middle draws neither the icon
  // nor a margin.
  it.each`
    iconPosition | drawn                | margins
    ${undefined} | ${['icon', 'label']} | ${{ marginLeft: 4 }}
    ${'start'}   | ${['icon', 'label']} | ${{ marginLeft: 4 }}
    ${'end'}     | ${['label', 'icon']} | ${{ marginRight: 4 }}
    ${'middle'}  | ${['label']}         | ${{}}
  `('iconPosition $iconPosition draws $drawn', ({ iconPosition, drawn, margins }) => {
    renderWithProviders(
      <Button testID="btn" label="Share" icon={icon} iconPosition={iconPosition} />,
    );
    expect(order()).toEqual(drawn);
    const style = label('Share');
    // Both sides are compared, starting from undefined, so a row that names only marginLeft also
    // fails if a right margin appears.
    expect({ marginLeft: style.marginLeft, marginRight: style.marginRight }).toEqual({
      marginLeft: undefined,
      marginRight: undefined,
      ...margins,
    });
  });

  it('keeps the 4 px gap on the left of a label without an icon', () => {
    renderWithProviders(<Button testID="btn" label="Next" />);
    expect(label('Next').marginLeft).toBe(4);
  });

  it('writes disabledText in place of the label and comes back at once when it is cleared', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Button testID="btn" label="Save" disabledText="Saving..." onPress={onPress} />,
    );
    expect(screen.queryByText('Save')).toBeNull();
    // The press is sent while the button is disabled; the count of 1 at the end proves that it was
    // dropped and not kept for later.
    fireEvent.press(touch());
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button testID="btn" label="Save" disabledText="" onPress={onPress} />);
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(touch());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The drawn column is the content while disabled, enabled the content after disabledText is
  // cleared. An icon alone gains a label while disabled, giving icon and label, and must go back
  // to just the icon. With neither label nor icon, the enabled button is empty.
  it.each`
    case                   | label      | withIcon | drawn                | enabled
    ${'a label'}           | ${'Apply'} | ${false} | ${['label']}         | ${['label']}
    ${'no label'}          | ${''}      | ${false} | ${['label']}         | ${[]}
    ${'an icon alone'}     | ${''}      | ${true}  | ${['icon', 'label']} | ${['icon']}
    ${'an icon and label'} | ${'Apply'} | ${true}  | ${['icon', 'label']} | ${['icon', 'label']}
  `(
    'disabled with $case: writes disabledText and is named by it',
    ({ label: text, withIcon, drawn, enabled }) => {
      const { rerender } = renderWithProviders(
        <Button
          testID="btn"
          label={text}
          icon={withIcon ? icon : undefined}
          disabledText="Apply now"
        />,
      );
      expect(order()).toEqual(drawn);
      // The accessible name must be the disabled text even when the button has no label of its
      // own.
      expect(screen.getByRole('button', { name: 'Apply now' })).toBeTruthy();
      expect(touch().props.accessibilityState).toMatchObject({ disabled: true });
      // Enabled again, it shows what it was given, and an icon alone stays an icon.
      rerender(
        <Button testID="btn" label={text} icon={withIcon ? icon : undefined} disabledText="" />,
      );
      expect(screen.queryByText('Apply now')).toBeNull();
      expect(order()).toEqual(enabled);
    },
  );

  // No pressOut is sent before the button is disabled, so the pressed state has to be dropped by
  // the button itself. If it survived, the last render would show brand_dark instead of
  // brand_base.
  it('does not come back pressed when disabled in the middle of a press', () => {
    const { rerender } = renderWithProviders(<Button testID="btn" label="Save" />);
    fireEvent(touch(), 'pressIn');
    rerender(<Button testID="btn" label="Save" disabledText="Saving..." />);
    rerender(<Button testID="btn" label="Save" />);
    expect(area().backgroundColor).toBe(L.brand_base);
  });

  it('leaves the icon in the colour its caller gave, pressed or disabled', () => {
    const { rerender } = renderWithProviders(
      <Button testID="btn" label="Add" icon={<Icon name="Plus" color="success_base" />} />,
    );
    fireEvent(touch(), 'pressIn');
    rerender(
      <Button
        testID="btn"
        label="Add"
        disabledText="Adding..."
        icon={<Icon name="Plus" color="success_base" />}
      />,
    );
    // Searches the whole tree for stroke props, since the colour ends up on the drawn shape and
    // not on the button. The first match must still carry the caller's colour.
    const strokes = screen.UNSAFE_root.findAll((n) => n.props.stroke !== undefined);
    expect(strokes[0].props.stroke).toBe(L.success_base);
  });

  it('draws again only when a property changes', () => {
    // The style function serves as a render counter: it is called while the button draws, so an
    // unchanged call count means the render was skipped.
    const drawn = jest.spyOn(styles, 'StyledButton');
    // The icon and the handler are created once, outside Owner. Made inside it, they would be new
    // values on each render and count as changed properties.
    const icon = <Icon name="Plus" />;
    const onPress = () => undefined;
    let setCount: (n: number) => void = () => undefined;
    let setLabel: (l: string) => void = () => undefined;
    function Owner() {
      const [n, setN] = useState(0);
      const [text, setText] = useState('Go');
      // Hands the state setters out of the component so that the test can update the owner
      // directly.
      setCount = setN;
      setLabel = setText;
      return (
        <>
          <RNText>{n}</RNText>
          <Button label={text} icon={icon} onPress={onPress} />
        </>
      );
    }
    renderWithProviders(<Owner />);
    const first = drawn.mock.calls.length;
    // Redraws the owner with a new number but identical button props, so the button must stay as
    // it is; the label change after it must get through.
    act(() => setCount(1));
    expect(drawn.mock.calls.length).toBe(first);
    act(() => setLabel('Go on'));
    expect(drawn.mock.calls.length).toBeGreaterThan(first);
    drawn.mockRestore();
  });
});

describe('Button haptics', () => {
  it.each`
    variant        | inverted | pulses
    ${'primary'}   | ${false} | ${1}
    ${'primary'}   | ${true}  | ${1}
    ${'secondary'} | ${false} | ${0}
    ${'link'}      | ${false} | ${0}
  `(
    'a tap on $variant (inverted $inverted) gives $pulses pulse(s)',
    ({ variant, inverted, pulses }) => {
      renderWithProviders(<Button testID="btn" label="Go" variant={variant} inverted={inverted} />);
      fireEvent(touch(), 'pressIn');
      // Touching down alone gives no pulse; it comes with the completed press.
      expect(haptic).not.toHaveBeenCalled();
      fireEvent.press(touch());
      expect(haptic).toHaveBeenCalledTimes(pulses);
      if (pulses) expect(haptic).toHaveBeenCalledWith('impactLight', hapticFeedbackOptions);
    },
  );

  it('pulses before running onPress, without arguments and without waiting for it', () => {
    const calls: string[] = [];
    haptic.mockImplementation(() => void calls.push('pulse'));
    // The returned promise never settles, so a button that waited for it would hang. The shared
    // list records which of the two ran first.
    const onPress = jest.fn(() => {
      calls.push('press');
      return new Promise(() => undefined);
    });
    renderWithProviders(<Button testID="btn" label="Go" onPress={onPress} />);
    fireEvent.press(touch());
    expect(calls).toEqual(['pulse', 'press']);
    // Expects an empty argument list: the press event must not leak into the caller's handler.
    expect(onPress).toHaveBeenCalledWith();
    // Removes the implementation installed above, which the clearing before each test would leave
    // active.
    haptic.mockReset();
  });

  it('catches an action that fails after the press', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('save failed');
    renderWithProviders(<Button testID="btn" label="Go" onPress={() => Promise.reject(failure)} />);
    fireEvent.press(touch());
    // Lets pending promise callbacks run, so the rejection has reached the button's handler before
    // the warning is checked.
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('A button action failed', failure);
    warn.mockRestore();
  });

  it('a disabled primary button gives no pulse and runs nothing, long press included', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithProviders(
      <Button
        testID="btn"
        label="Go"
        disabledText="Go"
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    fireEvent.press(touch());
    fireEvent(touch(), 'longPress');
    expect(haptic).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  // Sends only the long press, with no ordinary press after it, on a primary button, the variant
  // that does pulse on a tap.
  it('a long press runs onLongPress without a pulse', () => {
    const onLongPress = jest.fn();
    renderWithProviders(<Button testID="btn" label="Go" onLongPress={onLongPress} />);
    fireEvent(touch(), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(haptic).not.toHaveBeenCalled();
  });
});
