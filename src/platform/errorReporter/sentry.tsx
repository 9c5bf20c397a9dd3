/*
 * Passes the app's error reporting straight to the Sentry SDK, with no queue in between. The
 * object from createRoutingInstrumentation has to come back through init, which registers it as a
 * Sentry integration.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { ErrorReporter, RoutingInstrumentation } from './types';

// One implementation serves both the device and the browser build: the SDK runs on both.
export const errorReporter: ErrorReporter = {
  createRoutingInstrumentation(): RoutingInstrumentation {
    return Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: false });
  },
  init({ dsn, tracesSampleRate, beforeSend, beforeSendTransaction, beforeBreadcrumb, routing }) {
    // An empty DSN reaches Sentry as undefined with enabled false, so nothing is sent.
    Sentry.init({
      dsn: dsn || undefined,
      enabled: dsn !== '',
      tracesSampleRate,
      // Identifying data is added on purpose (the signed-in user), never by the SDK.
      sendDefaultPii: false,
      beforeSend: (event) => beforeSend(event),
      beforeSendTransaction: (event) => beforeSendTransaction(event),
      beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb),
      integrations: [routing as ReturnType<typeof Sentry.reactNavigationIntegration>],
    });
  },
  // The casts only bridge the prop types; the component itself is passed unchanged.
  wrap: <P extends object>(Root: ComponentType<P>) =>
    Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
  // Sentry may have no component stack to give; the app's fallback is promised a string, so it
  // gets "" then.
  ErrorBoundary: ({ fallback, children }) => (
    <Sentry.ErrorBoundary
      fallback={({ error, componentStack, resetError }) =>
        fallback({ error, componentStack: componentStack ?? '', resetError })
      }
    >
      {children}
    </Sentry.ErrorBoundary>
  ),
  captureWithTags(item, tags) {
    // The tags live on this scope only, so later reports do not carry them.
    Sentry.withScope((scope) => {
      scope.setTags(tags);
      if (typeof item === 'string') scope.captureMessage(item);
      else scope.captureException(item);
    });
  },
  setUser(user) {
    Sentry.setUser(user);
  },
};
