export { CustomPressable } from './CustomPressable';
export type { CustomPressableProps } from './CustomPressable';
export { BaseStyledPressable } from './BaseStyledPressable';
