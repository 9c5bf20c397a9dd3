import Toast from 'react-native-toast-message';

import { isApiError, NO_REPLY_MESSAGE, TIMED_OUT_MESSAGE, type ApiError } from './apiError';

/** Shown when a failure carries no words of its own. */
export const GENERAL_FAILURE_TEXT = 'Something went wrong. Please try again.';
const NO_CONNECTION_TEXT = 'Could not reach Zelvo. Check your internet connection and try again.';
const TIMED_OUT_TEXT = 'Zelvo took too long to answer. Please try again.';

export type ToastType = 'success' | 'info' | 'error' | 'warning';

export interface ToastArgs {
  /** The sentence to show, unchanged. */
  content?: string;
  /** A failure to report; the sentence is taken from it. */
  errorResponse?: unknown;
}

const nonEmpty = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The sentence for a failed request: the server's words for the user first, then its error
 * text; one that got no reply or timed out says which; anything else (a bare status, a refusal
 * before it was sent) gets `fallback`, never the client's or the reply's raw `message`.
 */
export function requestFailureText(failure: ApiError, fallback = GENERAL_FAILURE_TEXT): string {
  if (nonEmpty(failure.customMsg)) return failure.customMsg;
  if (nonEmpty(failure.errorMsg)) return failure.errorMsg;
  if (failure.status === undefined && failure.message === NO_REPLY_MESSAGE) {
    return NO_CONNECTION_TEXT;
  }
  if (failure.status === undefined && failure.message === TIMED_OUT_MESSAGE) {
    return TIMED_OUT_TEXT;
  }
  return fallback;
}

/**
 * The sentence for a failure: a failed request as `requestFailureText` words it; any other
 * error shows its own message.
 */
export function errorText(failure: unknown): string {
  if (isApiError(failure)) return requestFailureText(failure);
  if (nonEmpty(failure)) return failure;
  if (failure && typeof failure === 'object') {
    const record = failure as Record<string, unknown>;
    for (const key of ['customMsg', 'errorMsg', 'message'] as const) {
      if (nonEmpty(record[key])) return record[key];
    }
  }
  return GENERAL_FAILURE_TEXT;
}

let shownType: ToastType | undefined;
let shownText: string | undefined;

function show(type: ToastType, text1: string): void {
  shownType = type;
  shownText = text1;
  Toast.show({ type, text1 });
}

function hide(): void {
  shownType = undefined;
  shownText = undefined;
  Toast.hide();
}

/** The one way to raise a toast; callable from anywhere, also after the calling screen closed. */
export const CustomToast = Object.freeze({
  /** Nothing to say shows nothing: an empty toast would only cover the screen. */
  success({ content }: ToastArgs): void {
    if (nonEmpty(content)) show('success', content);
  },
  info({ content }: ToastArgs): void {
    if (nonEmpty(content)) show('info', content);
  },
  /**
   * `error({})` and a failure without usable text show the general sentence, never an empty
   * toast. A failure that ended the session shows nothing: the app has said so already.
   */
  error({ content, errorResponse }: ToastArgs = {}): void {
    if (isApiError(errorResponse) && errorResponse.endedSession) return;
    show('error', nonEmpty(content) ? content : errorText(errorResponse));
  },
  /**
   * Takes down the error toast still showing, once a later attempt has succeeded and the flow
   * moves on; a toast of any other kind stays.
   */
  hideError(): void {
    if (shownType === 'error') hide();
  },
  /** Takes down the error toast only while it still says `content`, not a later one. */
  withdrawError(content: string): void {
    if (shownType === 'error' && shownText === content) hide();
  },
});

/**
 * How long after a popup is told to close its follow-up toast waits: by then the popup, and the
 * toast host drawn inside it, are gone, so the toast shows in the app's own host and stays to be
 * read instead of leaving with the popup.
 */
export const FOLLOW_UP_TOAST_DELAY_MS = 400;

/** Closes a popup, then tells the success in the app's toast host. */
export function closeThenTellSuccess(close: (() => void) | undefined, content: string): void {
  close?.();
  setTimeout(() => CustomToast.success({ content }), FOLLOW_UP_TOAST_DELAY_MS);
}
