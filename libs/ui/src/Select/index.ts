export { Select } from './Select';
export { SelectMenu } from './SelectMenu';
export type { SelectMenuProps } from './SelectMenu';
export { renderSelectedValue } from './selection';
export type { SelectOption, SelectProps, SelectValue } from './types';
