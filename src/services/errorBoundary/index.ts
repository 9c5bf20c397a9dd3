export {
  CustomErrorBoundary,
  ErrorBoundaryFallback,
  withCustomErrorBoundary,
} from './CustomErrorBoundary';
export type { CustomErrorBoundaryProps, ErrorBoundaryFallbackProps } from './CustomErrorBoundary';
