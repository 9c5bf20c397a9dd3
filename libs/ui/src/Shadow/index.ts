export { Shadow } from './Shadow';
export type { ShadowProps } from './Shadow';
