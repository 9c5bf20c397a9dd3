import type * as SentrySdk from '@sentry/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';

import type { ErrorBoundaryProps, ErrorReporter, RoutingInstrumentation } from './types';

export type * from './types';

type Sdk = typeof SentrySdk;
type NavigationIntegration = ReturnType<Sdk['reactNavigationIntegration']>;

// In the browser the SDK is a large download: it comes with the rest of the app after the first
// screen (see sdkLoader), and every call made before that is delivered, in order, once it is
// attached.
let sdk: Sdk | undefined;
const pending: ((s: Sdk) => void)[] = [];

function withSdk(call: (s: Sdk) => void) {
  if (sdk) call(sdk);
  else pending.push(call);
}

/** Hands the loaded SDK to the adapter; the calls made so far run now. */
export function attachSdk(loaded: Sdk): void {
  if (sdk) return;
  sdk = loaded;
  for (const next of pending.splice(0)) next(loaded);
}

class WebRouting implements RoutingInstrumentation {
  integration?: NavigationIntegration;
  registerNavigationContainer(navigationRef: unknown) {
    withSdk(() => this.integration?.registerNavigationContainer(navigationRef));
  }
}

class ErrorBoundary extends Component<
  ErrorBoundaryProps,
  { error: unknown; componentStack: string }
> {
  state = { error: undefined as unknown, componentStack: '' };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    const componentStack = info.componentStack ?? '';
    this.setState({ componentStack });
    withSdk((s) => s.captureException(error, { contexts: { react: { componentStack } } }));
  }

  resetError = () => this.setState({ error: undefined, componentStack: '' });

  render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return this.props.fallback({
      error: this.state.error,
      componentStack: this.state.componentStack,
      resetError: this.resetError,
    });
  }
}

export const errorReporter: ErrorReporter = {
  createRoutingInstrumentation: () => new WebRouting(),
  init({ dsn, tracesSampleRate, beforeSend, beforeSendTransaction, beforeBreadcrumb, routing }) {
    withSdk((s) => {
      const integration = s.reactNavigationIntegration({ enableTimeToInitialDisplay: false });
      if (routing instanceof WebRouting) routing.integration = integration;
      s.init({
        dsn: dsn || undefined,
        enabled: dsn !== '',
        tracesSampleRate,
        sendDefaultPii: false,
        beforeSend: (event) => beforeSend(event),
        beforeSendTransaction: (event) => beforeSendTransaction(event),
        beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb),
        integrations: [integration],
      });
    });
  },
  // Failures are caught by the SDK's page-wide handlers once it has started.
  wrap: <P extends object>(Root: ComponentType<P>) => Root,
  ErrorBoundary,
  captureWithTags(item, tags) {
    withSdk((s) =>
      s.withScope((scope) => {
        scope.setTags(tags);
        if (typeof item === 'string') scope.captureMessage(item);
        else scope.captureException(item);
      }),
    );
  },
  setUser(user) {
    withSdk((s) => s.setUser(user));
  },
};
