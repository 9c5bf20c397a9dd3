export { Input } from './Input';
export type { InputProps, InputVariant } from './Input';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { TextAreaInput } from './TextAreaInput';
export type { TextAreaInputProps } from './TextAreaInput';
export { getSize } from './styles';
