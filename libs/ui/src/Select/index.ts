export { Select, SelectMenu } from './standInSheet';
export type { SelectMenuProps } from './SelectMenu';
export { renderSelectedValue } from './selection';
export type { SelectOption, SelectProps, SelectValue } from './types';
