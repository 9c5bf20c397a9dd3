export { DropdownButton } from './DropdownButton';
export type { DropdownButtonProps } from './DropdownButton';
export { getSize } from './styles';
export type { DropdownButtonSize } from './styles';
