/*
 * Renders the library's controls and checks what assistive technology is given: role, spoken name
 * and state. One table drives a shared test that finds a control by role and name, then compares
 * its state twice, once from `accessibilityState` and once from the `aria-*` props. The later
 * tests cover the slider's range values, how an `Input` gets its name, and the link between a
 * field and its error. Those error tests swap `Platform.OS` before rendering, and the shared
 * `afterEach` undoes the swap.
 */
import { cloneElement, type ReactElement } from 'react';
import { AccessibilityInfo, Platform, Text as RNText } from 'react-native';

import { renderWithProviders, screen } from '@/test/render';

import { Button } from '../Button';
import { Checkbox } from '../Checkbox';
import { Chip } from '../Chip';
import { IconButton } from '../IconButton';
import { Input } from '../Input';
import { Radio } from '../Radio';
import { RangeSlider } from '../RangeSlider';
import { Select } from '../Select';
import { Tabs } from '../Tabs';
import { Toggle } from '../Toggle';
import type { ControlState } from './controlState';

// Puts back both the replaced `Platform.OS` and the spy on `announceForAccessibility`; without it
// a test that set the platform to web would leave the next one running as web.
afterEach(() => jest.restoreAllMocks());

/**
 * The `Select` rows share these options. `value="in"` matches an `_id`, so that control is named
 * by the option's label, "India, Country"; with no value the placeholder takes its place, "Choose,
 * Country".
 */
const COUNTRIES = [
  { _id: 'in', label: 'India' },
  { _id: 'gb', label: 'United Kingdom' },
];

interface Row {
  kind: string;
  /**
   * The element's props admit `testID` so that the test can clone it with one added.
   */
  element: ReactElement<{ testID?: string }>;
  role: string;
  name: string | RegExp;
  /**
   * Compared loosely with `accessibilityState` but exactly with the `aria-*` props, so leaving a
   * key out is itself a check: the Chip row's `{ checked: true }` fails if the chip also hands
   * over `aria-disabled`.
   */
  state: ControlState;
  /** The control's testID when the component sets its own. */
  id?: string;
}

// One row per kind of control: the role and name a screen reader announces, and the state that
// both devices (`accessibilityState`) and the browser build (`aria-*`) must see.
const ROWS: Row[] = [
  {
    kind: 'Button',
    element: <Button label="Save" />,
    role: 'button',
    name: 'Save',
    state: { disabled: false },
  },
  {
    kind: 'Button showing its disabled text',
    element: <Button label="Save" disabledText="Saving" />,
    role: 'button',
    name: 'Saving',
    state: { disabled: true },
  },
  {
    kind: 'icon-only Button',
    element: <Button icon={<RNText>+</RNText>} accessibilityLabel="Add a set" />,
    role: 'button',
    name: 'Add a set',
    state: { disabled: false },
  },
  {
    kind: 'IconButton',
    element: <IconButton name="Share" accessibilityLabel="Share" disabled />,
    role: 'button',
    name: 'Share',
    state: { disabled: true },
  },
  {
    kind: 'Checkbox',
    element: <Checkbox label="Remote" selected />,
    role: 'checkbox',
    name: 'Remote',
    state: { checked: true, disabled: false },
  },
  {
    kind: 'Checkbox with a label holding a link',
    element: (
      <Checkbox
        accessibilityLabel="I agree to the Terms"
        label={
          <RNText>
            I agree to the <RNText accessibilityRole="link">Terms</RNText>
          </RNText>
        }
        disabled
      />
    ),
    role: 'checkbox',
    name: 'I agree to the Terms',
    state: { checked: false, disabled: true },
  },
  {
    kind: 'Radio',
    element: <Radio label="Senior" selected />,
    role: 'radio',
    name: 'Senior',
    state: { checked: true, disabled: false },
  },
  {
    kind: 'Toggle',
    element: <Toggle accessibilityLabel="Job alerts" active={false} />,
    role: 'switch',
    name: 'Job alerts',
    state: { checked: false, disabled: false },
  },
  {
    kind: 'Chip',
    element: <Chip text="React" active />,
    role: 'checkbox',
    name: 'React',
    state: { checked: true },
  },
  {
    kind: 'Select, closed',
    element: <Select title="Country" options={COUNTRIES} value="in" />,
    role: 'button',
    name: 'India, Country',
    state: { disabled: false, expanded: false },
  },
  {
    kind: 'Select with nothing chosen',
    element: <Select title="Country" placeholder="Choose" options={COUNTRIES} disabled />,
    role: 'button',
    name: 'Choose, Country',
    state: { disabled: true, expanded: false },
  },
  {
    kind: 'Tabs',
    element: <Tabs list={[{ label: 'Tech' }, { label: 'Others' }]} selectedTab={1} />,
    role: 'tab',
    name: 'Others',
    state: { selected: true },
    id: 'tab-1',
  },
  {
    kind: 'RangeSlider',
    element: <RangeSlider accessibilityLabel="Experience" value={[2, 8]} min={0} max={20} />,
    role: 'adjustable',
    name: 'Experience, to',
    state: { disabled: false },
    id: 'range-slider-thumb-1',
  },
];

/**
 * Typed by the keys of `ControlState`, so a key added there does not compile until its attribute
 * is listed here.
 */
const ARIA: Record<keyof ControlState, string> = {
  disabled: 'aria-disabled',
  checked: 'aria-checked',
  selected: 'aria-selected',
  busy: 'aria-busy',
  expanded: 'aria-expanded',
};

describe('library controls', () => {
  it.each(ROWS)(
    '$kind: a $role named "$name" with its state',
    ({ element, role, name, state, id }) => {
      // A row with an `id` is rendered untouched because its component sets its own testIDs, one
      // per tab or thumb; the others get `control`, the id the lookup below falls back to.
      renderWithProviders(id ? element : cloneElement(element, { testID: 'control' }));
      // `getByRole` throws on no match and on several, so this line already proves the role and
      // name. For the slider the name also picks one thumb of two.
      const control = screen.getByRole(role, { name });
      expect(control.props.accessibilityState ?? {}).toMatchObject(state);
      // react-native-web drops `accessibilityState`: the browser build reads the aria-* props the
      // component hands its pressable, and nothing the role cannot carry (a button with
      // `aria-selected` is an error there).
      const pressable = screen
        .UNSAFE_getAllByProps({ testID: id ?? 'control' })
        .find((node) => typeof node.type !== 'string' && node.props.accessibilityRole === role);
      // Turns the attributes back into `ControlState` keys. Just `undefined` is filtered out, so
      // `false` survives: a closed Select gives `{ disabled: false, expanded: false }`. If no
      // pressable was found the result is `{}`, which fails against the row's state.
      const aria = Object.fromEntries(
        Object.entries(ARIA)
          .filter(([, attribute]) => pressable?.props[attribute] !== undefined)
          .map(([key, attribute]) => [key, pressable?.props[attribute]]),
      );
      // Exact equality, unlike the `toMatchObject` above: an additional attribute fails the row as
      // surely as a missing one.
      expect(aria).toEqual(state);
    },
  );

  it('gives the slider its range and position, and a name for each thumb', () => {
    renderWithProviders(
      <RangeSlider accessibilityLabel="Experience" value={[2, 8]} min={0} max={20} />,
    );
    // The thumbs come in render order, lower value first, so `[2, 8]` puts 2 on `from` and 8 on
    // `to`.
    const [from, to] = screen.getAllByRole('adjustable');
    expect(from.props).toMatchObject({
      accessibilityLabel: 'Experience, from',
      'aria-valuemin': 0,
      'aria-valuemax': 20,
      'aria-valuenow': 2,
    });
    expect(to.props['aria-valuenow']).toBe(8);
  });
});

describe('a field and its error', () => {
  // The placeholder names the field unless a label is given. In the last row both are present and
  // the label wins: "Skills you know", not "Search".
  it.each`
    placeholder     | accessibilityLabel   | name
    ${'First Name'} | ${undefined}         | ${'First Name'}
    ${''}           | ${'Salary in Lacs'}  | ${'Salary in Lacs'}
    ${'Search'}     | ${'Skills you know'} | ${'Skills you know'}
  `('is named "$name"', ({ placeholder, accessibilityLabel, name }) => {
    renderWithProviders(
      <Input testID="field" placeholder={placeholder} accessibilityLabel={accessibilityLabel} />,
    );
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
  });

  it.each(['web', 'ios', 'android'] as const)(
    'on %s the error is a live alert tied to its field',
    (os) => {
      // Must come before the render, because `fieldErrorProps` and `announceOnIos` read
      // `Platform.OS` at the moment they are called.
      jest.replaceProperty(Platform, 'OS', os);
      // `spyOn` returns a function that is already a mock as it stands, with its recorded calls;
      // clearing it makes the count at the end start from zero.
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
      renderWithProviders(<Input testID="field" placeholder="Email" errorText="Required" />);
      const alert = screen.getByRole('alert');
      expect(alert.props.accessibilityLiveRegion).toBe('assertive');
      const field = screen.getByTestId('field').props;
      if (os === 'web') {
        // The reference must be the alert's own `nativeID`, otherwise the browser would describe
        // the field by some other element.
        expect(field['aria-describedby']).toBe(alert.props.nativeID);
        expect(field['aria-invalid']).toBe(true);
      } else {
        expect(field.accessibilityHint).toBe('Required');
      }
      // iOS reads no live regions: the message is announced there.
      expect(announce).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
    },
  );

  it('is not marked invalid without an error', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // An empty string counts as no error, just like `undefined`. The platform is web here because
    // `fieldErrorProps` adds the two attributes checked below on that platform alone.
    renderWithProviders(<Input testID="field" placeholder="Email" errorText="" />);
    const field = screen.getByTestId('field').props;
    expect(field['aria-invalid']).toBeUndefined();
    expect(field['aria-describedby']).toBeUndefined();
  });
});
