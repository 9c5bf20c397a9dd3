/*
 * Covers the Input component, its two variants and the size table. Most tests render Input with
 * testID "field" and read the props and style of the platform field, or of the row around it,
 * which carries the border and the direction. The platform and the system colour scheme are
 * switched by helpers and mocks, and afterEach puts both back so that no test depends on the one
 * before. The single-line field and the text area differ on purpose in several places, such as
 * backgrounds and hidden borders, so their expectations can't be swapped.
 */
import { createRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as PlatformTextInput,
  View,
  useColorScheme,
} from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { darkThemeColors, lightThemeColors } from '@/utils/theme';

import { FormError } from '../FormError';
import { Input } from './Input';
import { getSize } from './styles';
import { TextAreaInput } from './TextAreaInput';
import { TextInput } from './TextInput';

// Replaces the module inside react-native, so components that import the hook from the package get
// the mock as well. `__esModule` makes `default` count as the default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
const colorScheme = jest.mocked(useColorScheme);

const field = () => screen.getByTestId('field');
const fieldStyle = () => StyleSheet.flatten(field().props.style);
type Node = ReturnType<typeof screen.getByTestId>;
/** The nearest enclosing platform view (test trees also hold the components between). */
function hostParent(node: Node): Node {
  // Platform views have a string as their type, while components have a function or an object, so
  // the loop skips the latter. The node must have a platform view above it: at the root the walk
  // ends with null, which the assertion hides from the types.
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up!;
}
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style);
const rowStyle = () => styleOf(hostParent(field()));

function onPlatform(os: 'ios' | 'android' | 'web') {
  // replaceProperty is undone by restoreAllMocks in afterEach, so a platform set here lasts for
  // one test.
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  jest.restoreAllMocks();
  // Set after the restore, so the scheme is light again whatever restoring did to the mock, and
  // the dark case can't leak into later tests.
  colorScheme.mockReturnValue('light');
});

describe('Input', () => {
  // The match is exact: a different case or a missing hyphen gives the single-line field, as does
  // no variant at all.
  it.each`
    variant        | drawn
    ${undefined}   | ${TextInput}
    ${'text'}      | ${TextInput}
    ${'text-area'} | ${TextAreaInput}
    ${'Text-Area'} | ${TextInput}
    ${'textarea'}  | ${TextInput}
  `('variant $variant draws $drawn.displayName', ({ variant, drawn }) => {
    renderWithProviders(<Input variant={variant} testID="field" value="" />);
    expect(screen.UNSAFE_getByType(drawn)).toBeTruthy();
    // Input uses up `variant` to choose; it must not travel on to the platform field.
    expect(field().props.variant).toBeUndefined();
  });

  it.each(['text', 'text-area'] as const)(
    'hands the reference of %s to the platform field',
    (variant) => {
      const ref = createRef<PlatformTextInput>();
      renderWithProviders(<Input variant={variant} ref={ref} testID="field" />);
      // The caller's ref has to reach the real field and not a wrapper, or methods such as focus()
      // would be missing.
      expect(ref.current).toBe(screen.UNSAFE_getByType(PlatformTextInput).instance);
    },
  );
});

describe('input size table', () => {
  // Vertical padding depends on the platform, for example 5 on Android and 10 on iOS at the base
  // size. An unknown size such as xl gets the base values.
  it.each`
    size         | os           | font  | vertical | horizontal
    ${'lg'}      | ${'android'} | ${16} | ${10}    | ${15}
    ${'md'}      | ${'ios'}     | ${16} | ${15}    | ${15}
    ${'base'}    | ${'android'} | ${14} | ${5}     | ${10}
    ${undefined} | ${'ios'}     | ${14} | ${10}    | ${10}
    ${'xl'}      | ${'ios'}     | ${14} | ${10}    | ${10}
  `('$size on $os', ({ size, os, font, vertical, horizontal }) => {
    // The platform changes after the import, so getSize has to read it on each call; a table fixed
    // at load would fail here.
    onPlatform(os);
    expect(getSize(size)).toEqual({
      fontSize: font,
      paddingVertical: vertical,
      paddingHorizontal: horizontal,
    });
  });
});

describe('TextInput', () => {
  it('shows the caller’s text and reports each change; it keeps no text of its own', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input testID="field" value="Pune" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'Pune ');
    expect(onChangeText).toHaveBeenCalledWith('Pune ');
    // The field is controlled: nobody passed the new text back, so the old value stays.
    expect(field().props.value).toBe('Pune');
    expect(field().props.autoCorrect).toBe(false);
  });

  // A height turns the field multi-line, and a numeric string is converted to a number. Text that
  // is no number, such as "tall", counts as no height.
  it.each`
    multiLineHeight | multiline | height
    ${'150'}        | ${true}   | ${150}
    ${150}          | ${true}   | ${150}
    ${undefined}    | ${false}  | ${undefined}
    ${'tall'}       | ${false}  | ${undefined}
  `('multiLineHeight $multiLineHeight', ({ multiLineHeight, multiline, height }) => {
    renderWithProviders(<Input testID="field" multiLineHeight={multiLineHeight} />);
    expect(field().props.multiline).toBe(multiline);
    expect(fieldStyle().height).toBe(height);
  });

  // The given colour is used only while disabled, with grey_3 as the fallback; an enabled field
  // stays transparent. It is a plain colour value here, not a token.
  it.each`
    disabled | backgroundColor | shown
    ${false} | ${'#FAFAFA'}    | ${lightThemeColors.transparent}
    ${true}  | ${'#FAFAFA'}    | ${'#FAFAFA'}
    ${true}  | ${undefined}    | ${lightThemeColors.grey_3}
  `(
    'disabled $disabled with $backgroundColor is $shown',
    ({ disabled, backgroundColor, shown }) => {
      renderWithProviders(
        <Input testID="field" disabled={disabled} backgroundColor={backgroundColor} />,
      );
      expect(fieldStyle().backgroundColor).toBe(shown);
      expect(field().props.editable).toBe(!disabled);
    },
  );

  it('keeps a transparent 1 px border when hideBorder is on', () => {
    renderWithProviders(<Input testID="field" hideBorder />);
    // The width stays at 1 and only the colour goes, so hiding the border doesn't change the
    // field's size.
    expect(rowStyle()).toMatchObject({ borderWidth: 1, borderColor: lightThemeColors.transparent });
  });

  // The padding follows the horizontal padding of the size table: 10 for base, 15 for the two
  // larger sizes.
  it.each`
    size      | padding
    ${'base'} | ${10}
    ${'md'}   | ${15}
    ${'lg'}   | ${15}
  `('a $size text label has $padding right padding', ({ size, padding }) => {
    renderWithProviders(<Input testID="field" size={size} label="yrs" />);
    expect(styleOf(hostParent(screen.getByText('yrs'))).paddingRight).toBe(padding);
  });

  it('draws a function label after the field, or before it with labelPosition "start"', () => {
    const label = jest.fn(() => <View testID="eye" />);
    const { rerender } = renderWithProviders(<Input testID="field" label={label} />);
    expect(screen.getByTestId('eye')).toBeTruthy();
    expect(rowStyle().flexDirection).toBe('row');
    rerender(<Input testID="field" label={label} labelPosition="start" />);
    // The start position comes from reversing the row, so the test reads the direction instead of
    // the order of the children.
    expect(rowStyle().flexDirection).toBe('row-reverse');
    // Two renders, two calls: the label function runs once per render.
    expect(label).toHaveBeenCalledTimes(2);
  });

  it('shows the error bubble and the helper note only when they have text', () => {
    // Empty strings count as no text, so a form can pass "" for a field without an error.
    const { rerender } = renderWithProviders(<Input testID="field" errorText="" helperText="" />);
    expect(screen.UNSAFE_queryByType(FormError)).toBeNull();
    rerender(<Input testID="field" errorText="Please enter a name" helperText="As on your ID" />);
    expect(screen.getByText('Please enter a name')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('As on your ID').props.style).color).toBe(
      lightThemeColors.grey_7,
    );
  });
});

describe('Enter in a single-line field', () => {
  // Only a single-line field on the web submits on Enter. A height makes it multi-line, and then
  // the same event must not submit.
  it.each`
    os           | multiLineHeight | submits
    ${'web'}     | ${undefined}    | ${true}
    ${'web'}     | ${100}          | ${false}
    ${'ios'}     | ${undefined}    | ${false}
    ${'android'} | ${undefined}    | ${false}
  `(
    'on $os with height $multiLineHeight submits: $submits',
    async ({ os, multiLineHeight, submits }) => {
      onPlatform(os);
      const onSubmit = jest.fn();
      await renderWithProviders(
        <TextInput testID="field" multiLineHeight={multiLineHeight} onSubmit={onSubmit} />,
      );
      fireEvent(field(), 'submitEditing');
      expect(onSubmit).toHaveBeenCalledTimes(submits ? 1 : 0);
      // The field keeps the focus after Enter, so a refused value can be mended at once.
      expect(field().props.blurOnSubmit).toBe(submits ? false : undefined);
    },
  );
});

describe('TextAreaInput', () => {
  // Stands in for the platform's report of how tall the typed text is; the expectations depend on
  // the height alone.
  const grow = (height: number) =>
    fireEvent(field(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height } },
    });

  it('on Android grows with its content from 35 to the 100 px cap, never below 35', () => {
    onPlatform('android');
    renderWithProviders(<Input variant="text-area" testID="field" multiLineMaxHeight={100} />);
    expect(fieldStyle()).toMatchObject({ height: 35, maxHeight: 100 });
    // The height is the reported one held between 35 and the cap: 20 gives 35, 60 stays 60 and 140
    // gives 100.
    grow(20);
    expect(fieldStyle().height).toBe(35);
    grow(60);
    expect(fieldStyle().height).toBe(60);
    grow(140);
    expect(fieldStyle().height).toBe(100);
    // Going back to 60 shows that the field also shrinks when text is deleted, and doesn't stick
    // at its tallest.
    grow(60);
    expect(fieldStyle().height).toBe(60);
  });

  it('on Android keeps its base height without a cap, however much is typed', () => {
    onPlatform('android');
    renderWithProviders(<Input variant="text-area" testID="field" multiLineHeight={80} />);
    // With no maximum given, the base height of 80 is itself the limit, so content of 300 changes
    // nothing.
    grow(300);
    expect(fieldStyle().height).toBe(80);
  });

  it('on iOS follows its content unless a height is given', () => {
    onPlatform('ios');
    const { rerender } = renderWithProviders(
      <Input variant="text-area" testID="field" multiLineMaxHeight={100} />,
    );
    expect(fieldStyle()).toMatchObject({ maxHeight: 100 });
    // No height is set, so iOS sizes the field by itself and maxHeight alone limits it. Android
    // needs an explicit height for the same effect.
    expect(fieldStyle().height).toBeUndefined();
    rerender(<Input variant="text-area" testID="field" multiLineHeight={90} />);
    expect(fieldStyle().height).toBe(90);
  });

  // On Android the return key is "none" even though "send" is passed, and a password field gets
  // the visible-password keyboard. On iOS the caller's keyboard and return key come through
  // unchanged.
  it.each`
    os           | secureTextEntry | keyboard              | returnKey
    ${'android'} | ${false}        | ${'default'}          | ${'none'}
    ${'android'} | ${true}         | ${'visible-password'} | ${'none'}
    ${'ios'}     | ${false}        | ${'email-address'}    | ${'send'}
  `('on $os, password $secureTextEntry: keyboard $keyboard, return $returnKey', (row) => {
    onPlatform(row.os);
    renderWithProviders(
      <Input
        variant="text-area"
        testID="field"
        secureTextEntry={row.secureTextEntry}
        keyboardType={row.os === 'ios' ? 'email-address' : 'default'}
        returnKeyType="send"
      />,
    );
    expect(field().props).toMatchObject({
      keyboardType: row.keyboard,
      returnKeyType: row.returnKey,
      autoComplete: 'off',
      autoCorrect: false,
      spellCheck: false,
    });
  });

  it('reports changes through onChange', () => {
    const onChange = jest.fn();
    renderWithProviders(<Input variant="text-area" testID="field" value="" onChange={onChange} />);
    fireEvent.changeText(field(), 'Hello');
    // Despite its name, onChange receives the new text and not an event object.
    expect(onChange).toHaveBeenCalledWith('Hello');
  });

  // The text area reverses the single-line rule: the colour applies while enabled, and disabled
  // gives grey_3 regardless. It is also a token, looked up in the current theme, which is why the
  // dark palette is expected.
  it.each`
    disabled | backgroundColor | shown
    ${false} | ${'grey_1'}     | ${darkThemeColors.grey_1}
    ${false} | ${undefined}    | ${darkThemeColors.transparent}
    ${true}  | ${'grey_1'}     | ${darkThemeColors.grey_3}
  `(
    'disabled $disabled with $backgroundColor is $shown',
    ({ disabled, backgroundColor, shown }) => {
      renderWithProviders(
        <Input
          variant="text-area"
          testID="field"
          disabled={disabled}
          backgroundColor={backgroundColor}
        />,
        { theme: darkThemeColors },
      );
      expect(fieldStyle().backgroundColor).toBe(shown);
    },
  );

  it('has no border at all with hideBorder', () => {
    renderWithProviders(<Input variant="text-area" testID="field" hideBorder />);
    // Unlike the single-line field, which keeps a transparent border, the text area drops the
    // width to 0.
    expect(rowStyle().borderWidth).toBe(0);
  });
});

describe('placeholder and selection colours', () => {
  it.each`
    scheme     | palette
    ${'light'} | ${lightThemeColors}
    ${'dark'}  | ${darkThemeColors}
  `('follow the $scheme setting in both fields', ({ scheme, palette }) => {
    // Only the system scheme is changed and no theme is passed to the render, so these two colours
    // must come from useColorScheme.
    colorScheme.mockReturnValue(scheme);
    renderWithProviders(
      <>
        <Input testID="field" />
        <Input variant="text-area" testID="area" />
      </>,
    );
    for (const id of ['field', 'area']) {
      expect(screen.getByTestId(id).props).toMatchObject({
        placeholderTextColor: palette.grey_6,
        selectionColor: palette.grey_9,
      });
    }
  });
});
