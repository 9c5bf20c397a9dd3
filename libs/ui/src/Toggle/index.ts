export { Toggle } from './Toggle';
export type { ToggleProps } from './Toggle';
export { getToggleSize, getToggleCircle, getToggleColor, toggleColorKey } from './styles';
