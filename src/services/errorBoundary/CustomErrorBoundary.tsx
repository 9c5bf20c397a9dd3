import { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Folder imports, not the library index: the root's boundary is in the app's first chunk.
import { Card } from '@ui/Card';
import { CustomLink } from '@ui/CustomLink';
import { Icon } from '@ui/Icon';
import { Spacer } from '@ui/Spacer';
import { Text } from '@ui/Text';
import { getCurrentScreenName } from '@/navigation/navigationRef';
import { errorReporter } from '@/platform/errorReporter';

export interface ErrorBoundaryFallbackProps {
  /** Shown in place of "This could not be loaded"; only an absent label is replaced. */
  errorLabel?: string;
  componentStack?: string;
  retry: () => void;
  error?: unknown;
}

/** The card drawn where a view failed: what happened and a way to try again. */
export function ErrorBoundaryFallback({
  errorLabel,
  componentStack,
  retry,
  error,
}: ErrorBoundaryFallbackProps) {
  useEffect(() => {
    console.error('A view failed to draw', {
      screen: getCurrentScreenName(),
      error,
      componentStack,
    });
    // Logged once per failure: the card is drawn afresh for each one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Card>
      <View style={styles.row}>
        <Icon name="Warning" size="10xl" />
      </View>
      <Spacer size={10} />
      <Text size="lg" color="grey_8" align="center">
        {errorLabel === undefined ? 'This could not be loaded' : errorLabel}
      </Text>
      <Spacer size={5} />
      <Text color="grey_8" align="center">
        We&apos;ve been notified.
      </Text>
      <Spacer size={5} />
      <View style={styles.row}>
        <CustomLink onPress={retry} testID="error-boundary-retry">
          Retry
        </CustomLink>
      </View>
    </Card>
  );
}

export interface CustomErrorBoundaryProps {
  children?: ReactNode;
  /** Runs before the children are drawn again (to refetch what they failed on, say). */
  retryCallback?: () => void;
  errorLabel?: string;
}

/**
 * Catches a failure while the views beneath it draw (or run their effects), has it reported with
 * the stack of views, and shows the fallback card until "Retry".
 */
export function CustomErrorBoundary({
  children,
  retryCallback,
  errorLabel,
}: CustomErrorBoundaryProps) {
  return (
    <errorReporter.ErrorBoundary
      fallback={({ error, componentStack, resetError }) => (
        <ErrorBoundaryFallback
          error={error}
          errorLabel={errorLabel}
          componentStack={componentStack}
          retry={() => {
            retryCallback?.();
            resetError();
          }}
        />
      )}
    >
      {children}
    </errorReporter.ErrorBoundary>
  );
}

/** `component` drawn inside its own boundary, with every input passed on. */
export function withCustomErrorBoundary<P extends object>(
  Component: ComponentType<P>,
  options: Omit<CustomErrorBoundaryProps, 'children'> = {},
): ComponentType<P> {
  function WithCustomErrorBoundary(props: P) {
    return (
      <CustomErrorBoundary retryCallback={options.retryCallback} errorLabel={options.errorLabel}>
        <Component {...props} />
      </CustomErrorBoundary>
    );
  }
  WithCustomErrorBoundary.displayName = `withCustomErrorBoundary(${Component.displayName ?? Component.name ?? 'View'})`;
  return WithCustomErrorBoundary;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
