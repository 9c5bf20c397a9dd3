import type { IncomingMessage } from 'node:http';
import type { Server as SocketServer } from 'socket.io';
import type { ServiceState } from './state';

export type Query = Record<string, string | string[]>;

export interface RequestContext {
  req: IncomingMessage;
  method: string;
  path: string;
  params: Record<string, string>;
  query: Query;
  body: unknown;
  /** The request's bytes as they came, for uploads. */
  rawBody: Buffer;
  state: ServiceState;
  io: SocketServer;
}

export type Handler = (ctx: RequestContext) => unknown | Promise<unknown>;

/** A reply with an explicit status or headers; handlers may also return plain JSON data. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body?: unknown,
    readonly headers: Record<string, string> = {},
  ) {}
}

export const reply = (status: number, body?: unknown, headers?: Record<string, string>) =>
  new Reply(status, body, headers);

/** Thrown from a handler to answer with an error status and a JSON body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown = { message: `HTTP ${status}` },
  ) {
    super(
      typeof body === 'object' && body && 'message' in body
        ? String(body.message)
        : `HTTP ${status}`,
    );
  }
}

export const badRequest = (message: string) => new HttpError(400, { message });

/**
 * Path patterns: literal segments, `:name` captures one segment, a final `*` matches the rest
 * (possibly nothing). Shared by routes and by the fail/stall rules of the control API.
 */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = split(pattern);
  const got = split(path);
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const seg = want[i];
    if (seg === '*' && i === want.length - 1) {
      params['*'] = got.slice(i).join('/');
      return params;
    }
    if (i >= got.length) return null;
    if (seg.startsWith(':')) params[seg.slice(1)] = got[i];
    else if (seg !== got[i]) return null;
  }
  return want.length === got.length ? params : null;
}

export const methodMatches = (rule: string, method: string) =>
  rule === '*' || rule.toUpperCase() === method.toUpperCase();

function split(path: string): string[] {
  return path
    .split('/')
    .filter(Boolean)
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}

interface Route {
  method: string;
  pattern: string;
  handler: Handler;
}

export class Router {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), pattern, handler });
    return this;
  }
  get = (pattern: string, handler: Handler) => this.on('GET', pattern, handler);
  post = (pattern: string, handler: Handler) => this.on('POST', pattern, handler);
  put = (pattern: string, handler: Handler) => this.on('PUT', pattern, handler);
  patch = (pattern: string, handler: Handler) => this.on('PATCH', pattern, handler);
  delete = (pattern: string, handler: Handler) => this.on('DELETE', pattern, handler);

  /** First registered match wins; `allowed` lists methods known for the path, for a 405. */
  find(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | { allowed: string[] } {
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = matchPath(route.pattern, path);
      if (!params) continue;
      if (methodMatches(route.method, method)) return { handler: route.handler, params };
      allowed.push(route.method);
    }
    return { allowed };
  }
}

/** One file per API area under routes/ exports one of these. */
export type RouteModule = (router: Router) => void;
