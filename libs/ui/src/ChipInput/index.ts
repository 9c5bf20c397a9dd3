export { ChipInput, addPick } from './ChipInput';
export type { ChipInputProps, ChipInputSettings } from './ChipInput';
