export { Card } from './Card';
export type { CardProps } from './Card';
export { cardShape } from './styles';
export type { CardVariant } from './styles';
