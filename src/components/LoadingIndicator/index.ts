export { LoadingIndicator } from './LoadingIndicator';
export type { LoadingIndicatorProps } from './LoadingIndicator';
export { LoaderContainer } from './LoaderContainer';
export type { LoaderContainerProps } from './LoaderContainer';
