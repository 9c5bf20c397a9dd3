import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Button, Spacer, Text } from '@ui';
import { isApiError } from '@/utils/apiError';
import { requestFailureText } from '@/utils/toast';
import { vw } from '@/utils/sizing';

export const FAILED_TITLE = 'Something went wrong';
export const FAILED_FALLBACK_TEXT = 'This could not be loaded just now. Please try again.';

/**
 * The text a failed load shows: the service's words for the user when it gave some, or the
 * app's own sentence (no connection, too slow, or could not be loaded), never a raw message.
 */
export function failureText(error: unknown): string {
  return isApiError(error) ? requestFailureText(error, FAILED_FALLBACK_TEXT) : FAILED_FALLBACK_TEXT;
}

export interface FailedStateProps {
  /** Runs on "Try again", typically the query's `refetch`. */
  onRetry: () => void;
  /** The failure; its text is shown unless `message` is given. */
  error?: unknown;
  message?: string;
  title?: string;
  /** White text and an inverted button, for a brand-coloured background (the splash). */
  onBrand?: boolean;
  style?: ViewStyle;
  testID?: string;
  /** Defaults to the container's testID with "-retry". */
  retryTestID?: string;
  /** Another way out, drawn under "Try again". */
  children?: ReactNode;
}

/**
 * The failed state of a screen or section that loads data: a title, the failure's text and
 * "Try again". Render it in place of the content, never around it, so that retrying does not
 * remount the content's own queries.
 */
export function FailedState({
  onRetry,
  error,
  message,
  title = FAILED_TITLE,
  onBrand = false,
  style,
  testID = 'failed-state',
  retryTestID = `${testID}-retry`,
  children,
}: FailedStateProps) {
  const color = onBrand ? 'white' : undefined;
  return (
    <View testID={testID} accessibilityRole="alert" style={[styles.Container, style]}>
      <Text size="2xl" weight="medium" color={color} align="center">
        {title}
      </Text>
      <Spacer size={15} />
      <Text size="lg" color={color} align="center">
        {message ?? failureText(error)}
      </Text>
      <Spacer size={25} />
      <View style={styles.RetryButton}>
        <Button
          label="Try again"
          inverted={onBrand}
          fullWidth
          onPress={onRetry}
          testID={retryTestID}
        />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  Container: { width: '90%', alignSelf: 'center', alignItems: 'center', paddingVertical: vw(20) },
  RetryButton: { minWidth: vw(160) },
});
