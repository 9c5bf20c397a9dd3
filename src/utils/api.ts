import axios, { isAxiosError, isCancel, type AxiosProgressEvent, type Method } from 'axios';

import { buildConfig } from '@/config';

import { ApiError, CANCELED_MESSAGE, NO_REPLY_MESSAGE, TIMED_OUT_MESSAGE } from './apiError';
import { holdSecret, holdSecretFields } from './secrets';
import { recordOf, textOrNumber } from './records';
import { heldSessionToken } from './heldSession';

export interface ProgressRecord {
  loaded: number;
  /** Absent when the size is not known in advance. */
  total?: number;
}

export type ParamValue = string | number | boolean | null | undefined;

export interface RequestDescription {
  /** A path on the service, starting with one "/"; it may carry its own query text. */
  url: string;
  /** "get" (the default) or "post"; case does not matter. */
  method?: string;
  /** Sent as the JSON body (not sent with GET). */
  data?: unknown;
  /** Query parameters; null and undefined values are left out. */
  params?: Record<string, ParamValue>;
  signal?: AbortSignal;
  /**
   * Sent instead of the stored session token, for one request made as an account that is not
   * signed in on this device yet (reactivating the account picked among several).
   */
  sessionToken?: string;
  /**
   * The request checks credentials typed in (a password, a code): its 401 refuses them and says
   * nothing about the stored session.
   */
  checksCredentials?: boolean;
  onUploadProgress?: (progress: ProgressRecord) => void;
  onDownloadProgress?: (progress: ProgressRecord) => void;
}

const METHODS: ReadonlySet<string> = new Set(['get', 'post', 'put', 'patch', 'delete']);

/**
 * Slow replies fail with a clear message instead of leaving a spinner forever. A read gets a
 * shorter limit than a write (which may start long work on the service): a screen's first load
 * must say that it took too long while the candidate is still waiting for it.
 */
export const READ_TIMEOUT_MS = 15_000;
const WRITE_TIMEOUT_MS = 60_000;

const http = axios.create({
  baseURL: buildConfig.apiUrl,
  // Never let a caller's url replace the service address.
  allowAbsoluteUrls: false,
  headers: { Accept: 'application/json' },
});

/**
 * Encodes one path segment taken from outside input (ids from links and pushes), so it cannot
 * add segments, a query or a fragment. A "." or ".." id comes out percent-encoded, which the
 * client then refuses to send, rather than climbing the path.
 */
export function encodePathSegment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/** One leading "/", no scheme or host, no backslash, no "." or ".." segment, no control characters. */
export function isServicePath(url: unknown): url is string {
  if (typeof url !== 'string' || !/^\/(?!\/)/.test(url)) return false;
  // eslint-disable-next-line no-control-regex
  if (/[\\\u0000-\u001f\u007f]/.test(url)) return false;
  const path = url.split(/[?#]/, 1)[0];
  // Proxies decode "%2E" before resolving dot segments, so those count as dots too.
  return !path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

function dropAbsent(
  params?: Record<string, ParamValue>,
): Record<string, string | number | boolean> {
  const kept: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== null && value !== undefined) kept[key] = value;
  }
  return kept;
}

// The reply's words, or undefined when it has none to give.
const text = (value: unknown): string | undefined => textOrNumber(value) || undefined;

function fromFailureReply(status: number, body: unknown): ApiError {
  const record = recordOf(body);
  return new ApiError({
    status,
    errorCode: text(record.errorCode) ?? text(record.code),
    customMsg: text(record.customMsg),
    errorMsg: text(record.errorMsg) ?? text(record.error),
    message: text(record.message),
  });
}

/** Builds the rejection from scratch: nothing of the HTTP client's error object is passed on. */
export function toApiError(err: unknown): ApiError {
  if (err instanceof ApiError) return err;
  if (isCancel(err)) return new ApiError({ message: CANCELED_MESSAGE });
  if (isAxiosError(err)) {
    if (err.response) return fromFailureReply(err.response.status, err.response.data);
    if (err.code === 'ECONNABORTED' || err.code === 'ETIMEDOUT') {
      return new ApiError({ message: TIMED_OUT_MESSAGE });
    }
    return new ApiError({ message: NO_REPLY_MESSAGE });
  }
  return new ApiError({ message: 'Request failed' });
}

const progress =
  (handler?: (p: ProgressRecord) => void) =>
  (event: AxiosProgressEvent): void => {
    handler?.(
      event.total === undefined
        ? { loaded: event.loaded }
        : { loaded: event.loaded, total: event.total },
    );
  };

const bearer = (token: string | null): Record<string, string> =>
  token ? { Authorization: `Bearer ${token}` } : {};

/**
 * Decides about a 401 to a request that carried the held session (or none) and checked no
 * credentials: it is given the token the request carried, and answers whether the refusal is
 * of a session that has now ended (the failure is then marked `endedSession`).
 */
export type SessionRefusedHandler = (carried: string | null) => boolean;

let onSessionRefused: SessionRefusedHandler | undefined;

/** One handler at a time; `undefined` removes it. */
export function setSessionRefusedHandler(handler: SessionRefusedHandler | undefined): void {
  onSessionRefused = handler;
}

/** The one road to the service's HTTP API: resolves to the reply body, rejects with an ApiError. */
async function AXIOS<T = unknown>(request: RequestDescription): Promise<T> {
  const { url, data, params, signal, sessionToken, checksCredentials } = request;
  const { onUploadProgress, onDownloadProgress } = request;
  const method = (request.method ?? 'get').toLowerCase();
  if (!isServicePath(url)) {
    throw new ApiError({ message: 'Invalid request path' });
  }
  if (!METHODS.has(method))
    throw new ApiError({ message: `Unsupported request method ${request.method}` });
  // Passwords and codes sent, and a token of the request's own, are masked in error reports.
  holdSecretFields(data);
  holdSecret(sessionToken);
  const carried = sessionToken ? null : heldSessionToken();
  try {
    const reply = await http.request<T>({
      url,
      method: method as Method,
      data: method === 'get' ? undefined : data,
      params: dropAbsent(params),
      signal,
      headers: bearer(sessionToken ?? carried),
      // Transfers that report progress may rightly take longer than the usual limit.
      timeout:
        onUploadProgress || onDownloadProgress
          ? 0
          : method === 'get'
            ? READ_TIMEOUT_MS
            : WRITE_TIMEOUT_MS,
      onUploadProgress: onUploadProgress && progress(onUploadProgress),
      onDownloadProgress: onDownloadProgress && progress(onDownloadProgress),
    });
    return reply.data;
  } catch (err) {
    const failure = toApiError(err);
    if (failure.status === 401 && !sessionToken && !checksCredentials) {
      if (onSessionRefused?.(carried)) failure.endedSession = true;
    }
    throw failure;
  }
}

export const api = { AXIOS };
