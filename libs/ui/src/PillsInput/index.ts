export { PillsInput } from './PillsInput';
export type { PillsInputProps, PillsInputSettings, PillRef } from './PillsInput';
