/*
 * Pins the runtime names the library's entry point exports. Type exports leave no key on the
 * imported namespace, so they are not covered. Adding or removing a component means changing the
 * list as well.
 */
import * as ui from './index';

// Every name the library offers, and nothing else.
const LIBRARY_NAMES = [
  'Text',
  'Input',
  'Button',
  'ChipInput',
  'PillsInput',
  'Spacer',
  'DropdownButton',
  'Checkbox',
  'CustomLink',
  'Header',
  'Avatar',
  'Select',
  'Pill',
  'PillWithIcon',
  'Chip',
  'CustomPressable',
  'Icon',
  'IconButton',
  'Toggle',
  'Accordion',
  'RangeSlider',
  'ProgressBar',
  'DateInput',
  'Divider',
  'Tabs',
  'Modal',
  'Radio',
  'Shadow',
  'FormError',
  'ZelvoToast',
  'EmptyList',
  'SkeletonLoader',
  'ServerImage',
  'PagerView',
  'ZoomableView',
  'CustomIcon',
  'Card',
  'ICONS',
  'SOCIAL_ICONS',
  'getIconSize',
  'roomForError',
  'Tooltip',
  'FormTextField',
  'FormTextArea',
  'FormCheckbox',
  'FormRadio',
  'FormToggle',
  'FormChipInput',
  'FormSelect',
  'FormDateInput',
];

// Components still being built; remove a name here when its folder is exported.
const PENDING = new Set<string>([]);

// Both sides are sorted, so order is free, but lengths must agree: a name listed twice fails.
it('offers exactly the library names, each once, with no default export', () => {
  const exported = Object.keys(ui).filter((k) => k !== '__esModule');
  expect(exported).not.toContain('default');
  expect([...exported].sort()).toEqual(LIBRARY_NAMES.filter((n) => !PENDING.has(n)).sort());
});
