// The component library's one entry point. Screens take every library component from here.
import { heavy } from './heavy';

// These carry the bottom sheet, reanimated and the gesture handler: loaded on first use
// (see ./heavy; the sheet's and the form fields' stand-ins live in their folders).
export { Modal } from './Modal';
export const RangeSlider = heavy.component('RangeSlider');
export const ZoomableView = heavy.component('ZoomableView');
export const SkeletonLoader = heavy.component('SkeletonLoader');

export { Text } from './Text';
export { Spacer } from './Spacer';
export { CustomPressable } from './CustomPressable';
export { Divider } from './Divider';
export { Shadow } from './Shadow';
export { EmptyList } from './EmptyList';
export { Card } from './Card';
export { Tooltip } from './Tooltip';
export { DropdownButton } from './DropdownButton';
export { ProgressBar } from './ProgressBar';
export { Avatar } from './Avatar';
export { DateInput } from './DateInput';
export { Icon, ICONS, SOCIAL_ICONS, getIconSize } from './Icon';
export { IconButton } from './IconButton';
export { CustomIcon } from './CustomIcon';
export { ZelvoToast } from './ZelvoToast';
export { Button } from './Button';
export { PagerView } from './PagerView';
export { Tabs } from './Tabs';
export { Header } from './Header';
export { Accordion } from './Accordion';
export { CustomLink } from './CustomLink';
export { Input } from './Input';
export { FormError, roomForError } from './FormError';
export { Checkbox } from './Checkbox';
export { Radio } from './Radio';
export { Toggle } from './Toggle';
export { Chip } from './Chip';
export { PillWithIcon } from './PillWithIcon';
export { Select } from './Select';
export { Pill } from './Pill';
export { ChipInput } from './ChipInput';
export { PillsInput } from './PillsInput';
export { ServerImage } from './ServerImage';
export {
  FormCheckbox,
  FormChipInput,
  FormDateInput,
  FormRadio,
  FormSelect,
  FormTextArea,
  FormTextField,
  FormToggle,
} from './FormFields';
export type { FormBinding, FormRadioOption } from './FormFields';
export type {
  SearchItem,
  CustomAutoComplete,
  LocationPick,
  CollectionEntry,
} from './InputWithSearch';
