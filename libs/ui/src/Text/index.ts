export { Text, default } from './Text';
export type { TextProps } from './Text';
export { getSize, WeightMapToFontFamily, fontFamilyFor } from './styles';
export type { TextSize, TextWeight } from './styles';
