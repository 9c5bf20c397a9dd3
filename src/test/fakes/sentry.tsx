import { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';

/**
 * A stand-in for the Sentry SDK surface the app calls. The real SDK starts a timer when it is
 * imported, which keeps Jest workers alive after their tests; this one only records calls.
 */

/** The scope every `withScope` callback receives. */
export const scope = {
  setTags: jest.fn(),
  setTag: jest.fn(),
  setExtra: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
};

export const init = jest.fn();
export const setUser = jest.fn();
export const captureException = jest.fn();
export const captureMessage = jest.fn();
export const withScope = jest.fn((callback: (current: typeof scope) => unknown) => callback(scope));
export const reactNavigationIntegration = jest.fn(() => ({
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
}));
export const wrap = jest.fn(<P extends object>(Root: ComponentType<P>) => Root);

interface FallbackProps {
  error: unknown;
  componentStack: string;
  eventId: string;
  resetError: () => void;
}

interface ErrorBoundaryProps {
  fallback?: ReactElement | ((props: FallbackProps) => ReactElement);
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  error: unknown;
  componentStack: string;
}

/** Catches as the SDK's boundary does: reports the failure and draws the fallback until reset. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, error: undefined, componentStack: '' };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    const componentStack = info.componentStack ?? '';
    this.setState({ componentStack });
    captureException(error, { contexts: { react: { componentStack } } });
  }

  resetError = () => this.setState({ failed: false, error: undefined, componentStack: '' });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    if (typeof fallback !== 'function') return fallback ?? null;
    return fallback({
      error: this.state.error,
      componentStack: this.state.componentStack,
      eventId: '',
      resetError: this.resetError,
    });
  }
}
