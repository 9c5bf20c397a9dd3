export { Checkbox, CheckboxBox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { getCheckboxSize } from './styles';
