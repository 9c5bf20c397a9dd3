export { Card } from './Card';
export type { AppCardProps } from './Card';
