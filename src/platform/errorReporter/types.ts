import type { ComponentType, ReactElement, ReactNode } from 'react';

/** Event hooks run on every outgoing report; each returns the (possibly changed) item or null to drop it. */
export interface ReportHooks {
  beforeSend: <T extends object>(event: T) => T | null;
  beforeSendTransaction: <T extends object>(event: T) => T | null;
  beforeBreadcrumb: <T extends object>(breadcrumb: T) => T | null;
}

/** Turns screen changes into performance traces once a navigation container is registered. */
export interface RoutingInstrumentation {
  registerNavigationContainer(navigationRef: unknown): void;
}

export interface ErrorReporterOptions extends ReportHooks {
  /** Empty turns reporting off (nothing is sent). */
  dsn: string;
  tracesSampleRate: number;
  routing: RoutingInstrumentation;
}

export interface ReportedUser {
  id: string;
  username?: string;
  email?: string;
}

export interface ErrorBoundaryFallbackProps {
  error: unknown;
  componentStack: string;
  resetError: () => void;
}

export interface ErrorBoundaryProps {
  fallback: (props: ErrorBoundaryFallbackProps) => ReactElement;
  children?: ReactNode;
}

/** The error-reporting SDK (Sentry) operations the app uses. None is awaited by its callers. */
export interface ErrorReporter {
  createRoutingInstrumentation(): RoutingInstrumentation;
  init(options: ErrorReporterOptions): void;
  /** Wraps the root view so failures and traces of the whole app are captured. */
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  /** Reports a render failure of its children with the view stack and shows the fallback. */
  ErrorBoundary: ComponentType<ErrorBoundaryProps>;
  /** Reports `item` in a fresh scope carrying `tags`: a string as a message, anything else as an exception. */
  captureWithTags(item: unknown, tags: Record<string, string>): void;
  /** Later reports carry this user; null clears it. */
  setUser(user: ReportedUser | null): void;
}
