/*
 * Drives a select as a user would: press the trigger, read or press rows in the sheet, then check
 * the callback, the sheet's state and the trigger's text. Some tests render `Select` with a fixed
 * value, where a pick changes nothing on show; those that follow a choice through use `Owner`,
 * which stores it. A plain id as value means single choice and an array means multiple choice, so
 * the starting value sets the mode. Rows are addressed by their position in the options.
 */
import { useState } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { isSheetOpen, sheetGestures } from '@/test/bottomSheet';
import { fireEvent, renderWithProviders, screen, within } from '@/test/render';
import { darkThemeColors, lightThemeColors } from '@/utils/theme';

import { CheckboxBox } from '../Checkbox';
import { DropdownButton } from '../DropdownButton';
import { Icon } from '../Icon';
import { Select } from '.';
import type { SelectOption, SelectProps, SelectValue } from './types';

/**
 * Order matters, since the tests name rows by index: India is 2 and the disabled option is 3. The
 * last entry has a real id but an empty label, and `dial` is an extra field read only by the
 * option template test.
 */
const COUNTRIES: SelectOption[] = [
  { _id: 'us', label: 'United States', dial: '+1' },
  { _id: 'gb', label: 'United Kingdom', dial: '+44' },
  { _id: 'in', label: 'India', dial: '+91' },
  { _id: 'xx', label: 'Unlisted', disabled: true },
  { _id: 'blank', label: '' },
];

/**
 * The select builds this id by adding "-sheet" to its own testID, which defaults to "select".
 */
const SHEET = 'select-sheet';
/**
 * Flattening an absent style yields undefined; the empty object lets a property still be read from
 * it.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/**
 * The lookup throws unless the trigger holds exactly one native text, so this suits the built-in
 * trigger and its single string.
 */
const triggerText = () =>
  within(screen.getByTestId('select')).UNSAFE_getByType(RNText).props.children as string;
/**
 * Throws when the row is not drawn, so calling it is already a check that the row exists.
 */
const row = (index: number) => screen.getByTestId(`select-menu-row-${index}`);
const rowFill = (index: number) => flat(row(index).props.style).backgroundColor;
/**
 * Uses the query form, which returns an empty list instead of throwing, so that zero ticks can be
 * asserted. It counts over the whole screen, including ticks drawn inside checkboxes.
 */
const ticks = () =>
  screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.name === 'Tick').length;
const openSheet = () => fireEvent.press(screen.getByTestId('select'));

/** A caller that stores the choice and passes it back, as form fields do. */
function Owner({
  initial,
  onSelectItem,
  ...props
}: Partial<SelectProps> & { initial?: SelectValue }) {
  // The initial value fixes the mode for the whole test: an array stays an array after every pick,
  // and a single id is replaced by another id.
  const [value, setValue] = useState<SelectValue>(initial);
  // The spread sits after `options` and before `value` and `onSelectItem`: a test can replace the
  // list, but the stored value and the handler below always win.
  return (
    <Select
      options={COUNTRIES}
      {...props}
      value={value}
      onSelectItem={(option) => {
        // The test's own callback was taken out of `props`, so it has to be called here or its
        // mock would record nothing.
        onSelectItem?.(option);
        // The updater form works from the latest stored choice, so a second pick builds on the
        // first instead of overwriting it.
        setValue((current) => {
          if (!Array.isArray(current)) return option._id;
          // A pick toggles: an entry with the same `_id` is removed, otherwise the option is
          // appended. Starting from [us], picking India gives [us, in], and picking India again
          // gives [us].
          return current.some((v) => v._id === option._id)
            ? current.filter((v) => v._id !== option._id)
            : [...current, option];
        });
      }}
    />
  );
}

describe('Select trigger', () => {
  // Two rows reach the placeholder by different paths: "zz" matches no option, while "blank"
  // matches one whose label is empty. An empty array gets the plural default. The count is the
  // array's length, without looking the ids up in the options.
  it.each`
    value                             | placeholder      | shown
    ${'in'}                           | ${undefined}     | ${'India'}
    ${undefined}                      | ${undefined}     | ${'Choose an option'}
    ${null}                           | ${'Pick a code'} | ${'Pick a code'}
    ${'zz'}                           | ${undefined}     | ${'Choose an option'}
    ${'blank'}                        | ${undefined}     | ${'Choose an option'}
    ${[]}                             | ${undefined}     | ${'Choose options'}
    ${[{ _id: 'us' }, { _id: 'in' }]} | ${undefined}     | ${'2 chosen'}
  `('value $value shows "$shown"', ({ value, placeholder, shown }) => {
    // The dark theme is supplied on purpose: the colours expected below come from the light
    // palette, which proves that the trigger's text does not follow the theme.
    renderWithProviders(<Select options={COUNTRIES} value={value} placeholder={placeholder} />, {
      theme: darkThemeColors,
    });
    expect(triggerText()).toBe(shown);
    // Chosen text is darker than placeholder text, so the expected colour depends on whether the
    // row shows a real choice.
    const chosen = shown === 'India' || shown === '2 chosen';
    expect(flat(screen.getByText(shown).props.style).color).toBe(
      chosen ? lightThemeColors.grey_9 : lightThemeColors.grey_7,
    );
  });

  // Leaving the variant out must match "default". The search look sets no line limit, hence
  // undefined lines, so a long label can wrap.
  it.each`
    variant      | chevron         | lines
    ${undefined} | ${'grey_7'}     | ${1}
    ${'default'} | ${'grey_7'}     | ${1}
    ${'search'}  | ${'brand_base'} | ${undefined}
  `('variant $variant draws a $chevron chevron', ({ variant, chevron, lines }) => {
    renderWithProviders(<Select variant={variant} options={COUNTRIES} value="gb" />);
    // The screen can hold other icons, so the chevron is found by name.
    const icon = screen.UNSAFE_getAllByType(Icon).find((i) => i.props.name === 'ChevronDown')!;
    expect(icon.props.color).toBe(chevron);
    expect(screen.getByText('United Kingdom').props.numberOfLines).toBe(lines);
  });

  it.each(['default', 'search'])('the %s variant lists every option, in order', (variant) => {
    renderWithProviders(<Select variant={variant} options={COUNTRIES} value="in" />);
    openSheet();
    // The length always matches; the real check is `row(i)`, which throws for an option that has
    // no row.
    expect(COUNTRIES.map((_, i) => row(i))).toHaveLength(COUNTRIES.length);
    expect(within(row(2)).getByText('India')).toBeTruthy();
  });
});

describe('Select sheet, single choice', () => {
  it('marks the chosen option: the third row is filled and ticked, no other', () => {
    // "in" is the third option, so the highlighted index is 2.
    renderWithProviders(<Select options={COUNTRIES} value="in" title="Country code" />);
    expect(isSheetOpen(SHEET)).toBe(false);
    openSheet();
    expect(screen.getByText('Country code')).toBeTruthy();
    expect(rowFill(2)).toBe(lightThemeColors.grey_2);
    // Index 3, the disabled row, is left out here; the test for an unmatched value compares the
    // fill of all five.
    expect([0, 1, 4].map(rowFill)).toEqual(['transparent', 'transparent', 'transparent']);
    expect(ticks()).toBe(1);
    // Looking inside the row ties the one tick counted above to the chosen option.
    expect(within(row(2)).UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'Tick',
      size: 'lg',
      color: 'brand_base',
    });
  });

  // Two palettes meet in one sheet: rows and labels keep light colours, while the panel and
  // heading take the theme's. Moving just one half of a text and background pair to the other
  // palette would harm contrast.
  it('keeps the list readable under the dark theme: light rows, light-palette text', () => {
    renderWithProviders(<Select options={COUNTRIES} value="in" title="Country code" />, {
      theme: darkThemeColors,
    });
    openSheet();
    expect(flat(screen.getByText('United States').props.style).color).toBe(lightThemeColors.grey_9);
    expect(rowFill(2)).toBe(lightThemeColors.grey_2);
    // The panel and its heading follow the theme.
    expect(flat(screen.getByTestId('select-menu').props.style).backgroundColor).toBe(
      darkThemeColors.white,
    );
    expect(flat(screen.getByText('Country code').props.style).color).toBe(darkThemeColors.grey_9);
  });

  // No match gives index -1, which equals no row's position. Falling back to 0 would light the
  // first option.
  it('a value that matches no option highlights no row', () => {
    renderWithProviders(<Select options={COUNTRIES} value="zz" />);
    openSheet();
    expect(COUNTRIES.map((_, i) => rowFill(i)).every((f) => f === 'transparent')).toBe(true);
    expect(ticks()).toBe(0);
  });

  it('a pick reports the option and closes; picking the chosen one again does the same', () => {
    // `Owner` is needed because the second half reopens the sheet and expects the first pick to
    // have come back as the value.
    const onSelectItem = jest.fn();
    renderWithProviders(<Owner initial="gb" onSelectItem={onSelectItem} />);
    openSheet();
    fireEvent.press(screen.getByText('India'));
    // The callback receives the whole option, not just its id.
    expect(onSelectItem).toHaveBeenLastCalledWith(COUNTRIES[2]);
    expect(isSheetOpen(SHEET)).toBe(false);
    expect(triggerText()).toBe('India');

    openSheet();
    expect(rowFill(2)).toBe(lightThemeColors.grey_2);
    // India now appears both in the trigger and in the list, so a screen-wide text search would
    // find two matches and throw. The search is narrowed to the row.
    fireEvent.press(within(row(2)).getByText('India'));
    // Picking the current choice is not filtered out: the callback runs again, and the owner sees
    // the same option twice.
    expect(onSelectItem).toHaveBeenCalledTimes(2);
    expect(onSelectItem).toHaveBeenLastCalledWith(COUNTRIES[2]);
    expect(isSheetOpen(SHEET)).toBe(false);
  });

  it('a disabled option is veiled and ignores presses; the sheet stays open', () => {
    const onSelectItem = jest.fn();
    renderWithProviders(<Owner onSelectItem={onSelectItem} />);
    openSheet();
    // Veil ids end in the row's index, so 3 is the disabled option and 2 an ordinary one.
    expect(screen.getByTestId('select-menu-veil-3')).toBeTruthy();
    expect(screen.queryByTestId('select-menu-veil-2')).toBeNull();
    fireEvent.press(screen.getByText('Unlisted'));
    expect(onSelectItem).not.toHaveBeenCalled();
    // A press that is ignored must not close the sheet either.
    expect(isSheetOpen(SHEET)).toBe(true);
  });

  // The special label turns an option into a separator. It still occupies a position in the list,
  // so India stays at index 2 here.
  it('draws the divider row as "divider", which takes no presses', () => {
    const onSelectItem = jest.fn();
    renderWithProviders(
      <Owner
        options={[COUNTRIES[0], { _id: 'sep', label: '--divider--' }, COUNTRIES[2]]}
        onSelectItem={onSelectItem}
      />,
    );
    openSheet();
    fireEvent.press(screen.getByText('divider'));
    expect(onSelectItem).not.toHaveBeenCalled();
    expect(screen.queryByText('--divider--')).toBeNull();
  });

  // The template replaces the label and the tick together, so the tick count is zero although "gb"
  // is chosen. The fill belongs to the row around the template and remains.
  it('draws rows with the option template instead of the label and tick', () => {
    renderWithProviders(
      <Select
        options={COUNTRIES.slice(0, 3)}
        value="gb"
        optionTemplate={(option) => <RNText>{`${option.label} (${option.dial as string})`}</RNText>}
      />,
    );
    openSheet();
    expect(screen.getByText('United Kingdom (+44)')).toBeTruthy();
    expect(ticks()).toBe(0);
    expect(rowFill(1)).toBe(lightThemeColors.grey_2);
  });

  // Each gesture helper takes the sheet's testID, and all three must end in the same state:
  // closed, with no option reported.
  it.each`
    gesture              | run
    ${'swipe down'}      | ${sheetGestures.swipeDown}
    ${'backdrop tap'}    | ${sheetGestures.tapBackdrop}
    ${'the back button'} | ${sheetGestures.pressBackButton}
  `('$gesture closes the sheet without a pick', ({ run }) => {
    const onSelectItem = jest.fn();
    renderWithProviders(<Owner initial="us" onSelectItem={onSelectItem} />);
    openSheet();
    run(SHEET);
    expect(isSheetOpen(SHEET)).toBe(false);
    expect(onSelectItem).not.toHaveBeenCalled();
  });

  // Closing does not run the callback: open, close and open again makes two calls, not three.
  it('runs onActivateTrigger each time the sheet opens', () => {
    const onActivateTrigger = jest.fn();
    renderWithProviders(<Owner onActivateTrigger={onActivateTrigger} />);
    openSheet();
    sheetGestures.tapBackdrop(SHEET);
    openSheet();
    expect(onActivateTrigger).toHaveBeenCalledTimes(2);
  });
});

describe('Select sheet, multiple choice', () => {
  it('ticks the chosen options, stays open after each pick and counts the choice', () => {
    const onSelectItem = jest.fn();
    // The empty array is what makes this multiple choice; leaving the value undefined would give
    // single choice.
    renderWithProviders(<Owner initial={[]} onSelectItem={onSelectItem} />);
    expect(triggerText()).toBe('Choose options');
    openSheet();
    const checked = () =>
      screen.UNSAFE_getAllByType(CheckboxBox).map((box) => box.props.selected as boolean);
    // Five boxes for five options: the disabled and the blank-label rows have one too.
    expect(checked()).toEqual([false, false, false, false, false]);

    fireEvent.press(screen.getByText('United States'));
    fireEvent.press(screen.getByText('India'));
    expect(isSheetOpen(SHEET)).toBe(true);
    expect(checked()).toEqual([true, false, true, false, false]);
    // Picks are reported one at a time in press order; the callback never receives the whole list.
    expect(onSelectItem.mock.calls.map(([o]) => o._id)).toEqual(['us', 'in']);
    // No row is highlighted in multiple choice.
    expect(rowFill(0)).toBe('transparent');
    // Both ticks come from the checkboxes, since no row is highlighted in this mode.
    expect(ticks()).toBe(2);

    sheetGestures.tapBackdrop(SHEET);
    expect(triggerText()).toBe('2 chosen');
  });

  // The template would apply to these options in single choice; the array value alone switches it
  // off, and the plain labels return.
  it('does not use the option template', () => {
    renderWithProviders(
      <Select options={COUNTRIES} value={[]} optionTemplate={() => <RNText>templated</RNText>} />,
    );
    openSheet();
    expect(screen.queryByText('templated')).toBeNull();
    expect(screen.getByText('India')).toBeTruthy();
  });
});

describe('Select, disabled or with a custom trigger', () => {
  // The veil covers the trigger but leaves its text mounted, so "India" can still be found and
  // pressed.
  it('a disabled select is veiled and does not open', () => {
    const onActivateTrigger = jest.fn();
    renderWithProviders(
      <Select options={COUNTRIES} value="in" disabled onActivateTrigger={onActivateTrigger} />,
    );
    expect(flat(screen.getByTestId('select-veil').props.style)).toMatchObject({
      backgroundColor: lightThemeColors.white,
      opacity: 0.6,
      borderColor: lightThemeColors.grey_2,
    });
    // Pressed twice, once on the text inside and once on the trigger itself, as neither way may
    // open the sheet or run the callback.
    fireEvent.press(screen.getByText('India'));
    openSheet();
    expect(isSheetOpen(SHEET)).toBe(false);
    expect(onActivateTrigger).not.toHaveBeenCalled();
  });

  // The select itself is enabled in both rows. Only the button passed as its trigger differs, so a
  // disabled button must keep the sheet shut on its own.
  it.each`
    buttonDisabled | opens
    ${false}       | ${true}
    ${true}        | ${false}
  `(
    'a DropdownButton trigger, disabled $buttonDisabled, opens: $opens',
    ({ buttonDisabled, opens }) => {
      renderWithProviders(
        <Select
          options={COUNTRIES}
          value="gb"
          customTriggerElement={
            <DropdownButton type="select" label="+44" disabled={buttonDisabled} />
          }
        />,
      );
      fireEvent.press(screen.getByText('+44'));
      expect(isSheetOpen(SHEET)).toBe(opens);
    },
  );
});
