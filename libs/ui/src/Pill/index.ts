export { Pill } from './Pill';
export type { PillProps } from './Pill';
export { getPillPadding, getPillColours } from './styles';
