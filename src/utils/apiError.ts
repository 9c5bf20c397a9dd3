export interface ApiErrorFields {
  /** Machine-readable code of a server-side failure ("resume_not_parsed"). */
  errorCode?: string;
  /** The message written for the user. */
  customMsg?: string;
  /** The server's own error text. */
  errorMsg?: string;
  /** A failure below the server: no connection, a time-out, or exactly "canceled". */
  message?: string;
  /** HTTP status of a failure reply; absent when no reply came. */
  status?: number;
}

/**
 * What every failed request rejects with. It holds only the fields above, never the HTTP
 * client's own error (which carries the request headers and body), because callers serialise
 * rejections into analytics.
 */
export class ApiError implements ApiErrorFields {
  errorCode?: string;
  customMsg?: string;
  errorMsg?: string;
  message?: string;
  status?: number;
  /**
   * Set on a 401 that ended the session (or came with it): the app has already said so once,
   * so this failure is not told again.
   */
  endedSession?: boolean;

  constructor(fields: ApiErrorFields) {
    for (const key of ['errorCode', 'customMsg', 'errorMsg', 'message'] as const) {
      const value = fields[key];
      if (typeof value === 'string' && value !== '') this[key] = value;
    }
    if (typeof fields.status === 'number') this.status = fields.status;
  }

  toString(): string {
    const text =
      this.customMsg ??
      this.errorMsg ??
      this.message ??
      (this.status ? `Request failed with status ${this.status}` : 'Request failed');
    return this.errorCode ? `${text} (${this.errorCode})` : text;
  }
}

export const isApiError = (value: unknown): value is ApiError => value instanceof ApiError;

/** The text of a request cancelled through its signal. */
export const CANCELED_MESSAGE = 'canceled';

export const isCanceledRequest = (value: unknown): boolean =>
  isApiError(value) && value.message === CANCELED_MESSAGE;

/** The text of a request that got no reply at all (no connection, the host unreachable). */
export const NO_REPLY_MESSAGE = 'Network Error';

/** The text of a request whose reply did not come in time. */
export const TIMED_OUT_MESSAGE = 'The server took too long to answer';

export const isTimedOutRequest = (value: unknown): boolean =>
  isApiError(value) && value.status === undefined && value.message === TIMED_OUT_MESSAGE;

/**
 * Retries of a paged list's request: up to three for a failure that may pass on a second try,
 * none for one that timed out (its wait was long already, so a stalled first load says so with
 * its one time-out instead of four) and none for a refusal of the request itself (4xx), which
 * the same request gets again. A 401 is the session's to settle: a request sent while the session
 * was being set up passes on the next try.
 */
export function retryQuickFailures(failureCount: number, error: unknown): boolean {
  if (failureCount >= 3 || isTimedOutRequest(error)) return false;
  const status = isApiError(error) ? error.status : undefined;
  return status === undefined || status === 401 || status < 400 || status >= 500;
}
