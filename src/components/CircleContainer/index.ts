export { CircleContainer } from './CircleContainer';
export type { CircleContainerProps } from './CircleContainer';
