import { getCurrentScreenName } from '@/navigation/navigationRef';
import { errorReporter } from '@/platform/errorReporter';

/** The origin tag of reports raised by the app's own code. */
export const APP_REPORT_ORIGIN = 'react-native';
export const USER_REPORT_ORIGIN = 'user-reported-issue';

const tags = (origin: string) => ({
  'manual-origin': origin,
  'manual-origin-screen': getCurrentScreenName() ?? '',
});

/** Reports a message (a string) or an exception (anything else), tagged with origin and screen. */
export function SendEventToSentry(item: unknown): void {
  try {
    errorReporter.captureWithTags(item, tags(APP_REPORT_ORIGIN));
  } catch (error) {
    console.warn('Error report failed', error);
  }
}

/** Reports a problem the user wrote down (report a problem). */
export function SendUserReportedIssueToSentry(text: string): void {
  try {
    errorReporter.captureWithTags(`[User reported issue] ${text}`, tags(USER_REPORT_ORIGIN));
  } catch (error) {
    console.warn('Error report failed', error);
  }
}

/** The fields of a failure that may be shown or tracked: never a request's config or headers. */
export interface PlainError {
  errorCode?: string;
  customMsg?: string;
  errorMsg?: string;
  message?: string;
  status?: number;
}

const PLAIN_TEXT_FIELDS = ['errorCode', 'customMsg', 'errorMsg', 'message'] as const;

/**
 * The plain record of a failure (an ApiError, an Error, a thrown text or anything else), for
 * analytics properties and logs. Only the known text fields and the status are copied.
 */
export function toPlainError(error: unknown): PlainError {
  if (typeof error === 'string') return { message: error };
  if (error === null || typeof error !== 'object') return { message: String(error) };
  const source = error as Record<string, unknown>;
  const plain: PlainError = {};
  for (const key of PLAIN_TEXT_FIELDS) {
    if (typeof source[key] === 'string' && source[key] !== '') plain[key] = source[key] as string;
  }
  if (typeof source.status === 'number') plain.status = source.status;
  return plain;
}

/** "The failure as JSON text" for event properties, built from the plain record only. */
export const errorToJson = (error: unknown): string => JSON.stringify(toPlainError(error));
