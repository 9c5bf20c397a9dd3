import type * as SentrySdk from '@sentry/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';

import type { ErrorBoundaryProps, ErrorReporter, RoutingInstrumentation } from './types';

export type * from './types';

type Sdk = typeof SentrySdk;
type NavigationIntegration = ReturnType<Sdk['reactNavigationIntegration']>;

// In the browser the SDK is a large download of its own: without a DSN it is never loaded and
// every call is dropped; with one it comes after the first paint (see sdkLoader), and every call
// made before that is delivered, in order, once it is attached.
let sdk: Sdk | undefined;
let reporting: 'unknown' | 'on' | 'off' = 'unknown';
const pending: ((s: Sdk) => void)[] = [];

function withSdk(call: (s: Sdk) => void) {
  if (reporting === 'off') return;
  if (sdk) call(sdk);
  else pending.push(call);
}

/** Whether the SDK is to be loaded: reporting was started with a DSN. */
export function wantsSdk(): boolean {
  return reporting === 'on' && !sdk;
}

/** Hands the loaded SDK to the adapter; the calls made so far run now. */
export function attachSdk(loaded: Sdk): void {
  if (sdk || reporting === 'off') return;
  sdk = loaded;
  for (const next of pending.splice(0)) next(loaded);
}

// Integrations this app has no use for, which the SDK might otherwise add by default.
const UNUSED_INTEGRATIONS = new Set([
  'Replay',
  'ReplayCanvas',
  'MobileReplay',
  'Feedback',
  'FeedbackWidget',
  'ScreenshotIntegration',
  'ViewHierarchy',
]);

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
    reporting = dsn === '' ? 'off' : 'on';
    if (reporting === 'off') pending.length = 0;
    withSdk((s) => {
      const integration = s.reactNavigationIntegration({ enableTimeToInitialDisplay: false });
      if (routing instanceof WebRouting) routing.integration = integration;
      s.init({
        dsn,
        tracesSampleRate,
        sendDefaultPii: false,
        beforeSend: (event) => beforeSend(event),
        beforeSendTransaction: (event) => beforeSendTransaction(event),
        beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb),
        integrations: (defaults) => [
          ...defaults.filter(({ name }) => !UNUSED_INTEGRATIONS.has(name)),
          integration,
        ],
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
