import { buildConfig } from '@/config';
import { errorReporter, type RoutingInstrumentation } from '@/platform/errorReporter';

import { scrubReport } from './scrub';

export { scrubReport, scrubText, isSecretKey, FILTERED } from './scrub';

/** Share of sessions whose performance traces are kept. */
export const TRACES_SAMPLE_RATE = 0.2;

let routing: RoutingInstrumentation | undefined;

/**
 * Starts error reporting once, before the first render: creates the navigation routing
 * instrumentation (screen changes become traces) and initialises the SDK with hooks that
 * redact secrets from everything sent. Returns the instrumentation for the navigation container.
 */
export function startErrorReporting(): RoutingInstrumentation {
  if (routing) return routing;
  routing = errorReporter.createRoutingInstrumentation();
  errorReporter.init({
    dsn: buildConfig.sentryDsn,
    tracesSampleRate: TRACES_SAMPLE_RATE,
    beforeSend: scrubReport,
    beforeSendTransaction: scrubReport,
    beforeBreadcrumb: scrubReport,
    routing,
  });
  return routing;
}
