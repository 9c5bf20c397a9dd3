// The component library's one entry point. Screens take every library component from here.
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
export { SkeletonLoader } from './SkeletonLoader';
export { DateInput } from './DateInput';
export { Icon, ICONS, SOCIAL_ICONS, getIconSize } from './Icon';
export { IconButton } from './IconButton';
export { CustomIcon } from './CustomIcon';
export { RangeSlider } from './RangeSlider';
export { ZoomableView } from './ZoomableView';
