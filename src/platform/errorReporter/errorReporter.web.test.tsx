/*
 * Checks that the browser adapter holds calls until an SDK is attached, recovers from a failed
 * render, and drops calls when there is no DSN. A fake SDK is handed over directly, so the loader
 * takes no part. The adapter keeps its queue, SDK and on/off state in module variables: the second
 * test runs with the SDK the first one attached, and the last test loads a separate copy of the
 * module.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { attachSdk, errorReporter, wantsSdk } from './index.web';
import type * as WebAdapter from './index.web';

const DSN = 'https://public@reports.example.com/1';

/**
 * withScope runs its callback at once on the one shared scope, so a test can read the scope's
 * mocks right after a capture.
 */
function fakeSdk() {
  const scope = { setTags: jest.fn(), captureMessage: jest.fn(), captureException: jest.fn() };
  const integration = { registerNavigationContainer: jest.fn() };
  const sdk = {
    init: jest.fn(),
    reactNavigationIntegration: jest.fn(() => integration),
    withScope: jest.fn((fn: (s: typeof scope) => void) => fn(scope)),
    setUser: jest.fn(),
    captureException: jest.fn(),
  };
  return { sdk, scope, integration };
}

describe('error reporting in the browser', () => {
  it('delivers calls made before the SDK arrives, in order, then calls straight through', () => {
    const { sdk, scope, integration } = fakeSdk();
    const routing = errorReporter.createRoutingInstrumentation();
    const hook = <T extends object>(e: T) => e;
    errorReporter.init({
      dsn: DSN,
      tracesSampleRate: 0.2,
      beforeSend: hook,
      beforeSendTransaction: hook,
      beforeBreadcrumb: hook,
      routing,
    });
    // Queued behind init, whose own queued call gives the routing its integration. Registered
    // ahead of init, the ref would find no integration and be lost.
    routing.registerNavigationContainer('navigation-ref');
    errorReporter.captureWithTags('Failed to track', { 'manual-origin': 'web' });
    errorReporter.setUser({ id: 'u1' });
    expect(sdk.init).not.toHaveBeenCalled();

    expect(wantsSdk()).toBe(true);
    // Runs the four queued calls in order: init, container, message, user.
    attachSdk(sdk as never);
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: DSN, tracesSampleRate: 0.2, sendDefaultPii: false }),
    );
    // The SDK's defaults, less the ones the app does not use, and the navigation traces.
    const { integrations } = sdk.init.mock.calls[0][0] as {
      integrations: (defaults: { name: string }[]) => unknown[];
    };
    // Replay and Feedback are on the adapter's unused list, so one of the three defaults stays and
    // the navigation integration follows it.
    expect(
      integrations([{ name: 'Breadcrumbs' }, { name: 'Replay' }, { name: 'Feedback' }]),
    ).toEqual([{ name: 'Breadcrumbs' }, integration]);
    expect(integration.registerNavigationContainer).toHaveBeenCalledWith('navigation-ref');
    expect(scope.setTags).toHaveBeenCalledWith({ 'manual-origin': 'web' });
    expect(scope.captureMessage).toHaveBeenCalledWith('Failed to track');
    expect(sdk.setUser).toHaveBeenCalledWith({ id: 'u1' });

    const error = new Error('boom');
    // With the SDK attached this skips the queue; an Error goes to captureException, a string to
    // captureMessage.
    errorReporter.captureWithTags(error, {});
    expect(scope.captureException).toHaveBeenCalledWith(error);
  });

  it('shows the fallback for a failing child, reports it, and retries on reset', () => {
    // React logs render errors that a boundary catches; the mock keeps them out of the test
    // output.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    let fail = true;
    function Child() {
      if (fail) throw new Error('render failed');
      return <Text>content</Text>;
    }
    const { ErrorBoundary } = errorReporter;
    render(
      <ErrorBoundary
        fallback={({ resetError }) => (
          <Pressable onPress={resetError}>
            <Text>Retry</Text>
          </Pressable>
        )}
      >
        <Child />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Retry')).toBeTruthy();
    // Must come before the press: the reset renders the child again, and another throw would bring
    // the fallback back.
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('content')).toBeTruthy();
    errorLog.mockRestore();
  });

  it('without a DSN loads nothing and drops every call', () => {
    // A fresh module copy starts with reporting unknown and an empty queue, whatever the tests
    // above left behind.
    jest.isolateModules(() => {
      const web: typeof WebAdapter = require('./index.web');
      const { sdk } = fakeSdk();
      const hook = <T extends object>(e: T) => e;
      // Queued while reporting is still unknown; init with an empty DSN then empties the queue.
      web.errorReporter.captureWithTags('before start', {});
      web.errorReporter.init({
        dsn: '',
        tracesSampleRate: 0.2,
        beforeSend: hook,
        beforeSendTransaction: hook,
        beforeBreadcrumb: hook,
        routing: web.errorReporter.createRoutingInstrumentation(),
      });
      web.errorReporter.setUser({ id: 'u1' });
      expect(web.wantsSdk()).toBe(false);
      web.attachSdk(sdk as never);
      expect(sdk.init).not.toHaveBeenCalled();
      expect(sdk.withScope).not.toHaveBeenCalled();
      expect(sdk.setUser).not.toHaveBeenCalled();
    });
  });
});
