import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server as SocketServer } from 'socket.io';
import { HttpError, matchPath, methodMatches, Reply, Router, type Query } from './router';
import { routeModules } from './routes';
import { CONTROL_PREFIX } from './routes/control';
import { attachSocketHandlers } from './sockets';
import { createState, type ServiceState } from './state';

export interface ServiceOptions {
  port: number;
  host?: string;
}

export interface RunningService {
  url: string;
  close(): Promise<void>;
  state: ServiceState;
}

/** The app's own resume limit (50 MB): every file it lets through must fit. */
const MAX_BODY_BYTES = 50 * 1024 * 1024;

function setCors(req: IncomingMessage, res: ServerResponse): void {
  // Echo the origin rather than `*` so credentialed requests from the web app also pass.
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) {
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  res.setHeader(
    'Access-Control-Allow-Headers',
    asked ? `Authorization, Content-Type, ${asked}` : 'Authorization, Content-Type',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, { message: 'body too large' }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Bytes of a file upload, which no handler reads as text. */
const isBinary = (contentType: string) =>
  /^(audio|video|image)\/|^application\/(octet-stream|pdf)/.test(contentType);

/**
 * JSON whatever the content type (beacons send text/plain); forms as objects; uploaded files as
 * their size (handlers read `raw`); other text as-is.
 */
function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return undefined;
  if (isBinary(contentType)) return { bytes: raw.length };
  const text = raw.toString('utf8');
  if (contentType.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text);
  } catch {
    if (contentType.includes('json')) throw new HttpError(400, { message: 'invalid JSON body' });
    return text;
  }
}

function parseQuery(params: URLSearchParams): Query {
  const query: Query = {};
  for (const key of new Set(params.keys())) {
    const all = params.getAll(key);
    query[key] = all.length === 1 ? all[0] : all;
  }
  return query;
}

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  if (res.destroyed || res.headersSent) return;
  for (const [k, v] of Object.entries(headers)) res.setHeader(k, v);
  res.statusCode = status;
  if (body === undefined || status === 204 || status === 304) {
    res.end();
    return;
  }
  if ((typeof body === 'string' || Buffer.isBuffer(body)) && res.hasHeader('Content-Type')) {
    res.end(body);
    return;
  }
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

/** Takes one use of the first rule that matches, dropping rules whose count runs out. */
function takeRule<T extends { method: string; path: string; times?: number }>(
  rules: T[],
  method: string,
  path: string,
) {
  const index = rules.findIndex((r) => methodMatches(r.method, method) && matchPath(r.path, path));
  if (index < 0) return undefined;
  const rule = rules[index];
  if (rule.times !== undefined && --rule.times <= 0) rules.splice(index, 1);
  return rule;
}

export async function startService({
  port,
  host = '127.0.0.1',
}: ServiceOptions): Promise<RunningService> {
  const state = createState();
  const router = new Router();
  for (const register of routeModules) register(router);

  const stalls = new Set<{ timer: NodeJS.Timeout; done: () => void }>();
  const stall = (ms: number) =>
    new Promise<void>((resolve) => {
      const entry = {
        timer: setTimeout(() => entry.done(), ms),
        done: () => (stalls.delete(entry), resolve()),
      };
      stalls.add(entry);
    });

  // The handler goes in before Socket.IO attaches, so Socket.IO keeps /socket.io to itself.
  const server = createServer((req, res) => void handle(req, res));
  const io = new SocketServer(server, { cors: { origin: true, credentials: true } });
  attachSocketHandlers(io, state);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCors(req, res);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return send(res, 204, undefined);
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname.replace(/\/+$/, '') || '/';
    const isControl = path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
    try {
      const raw = await readBody(req);
      const query = parseQuery(url.searchParams);
      let body: unknown;
      const contentType = String(req.headers['content-type'] ?? '');
      const binary = /^(image|video|audio)\/|octet-stream/.test(contentType);
      try {
        body = binary ? undefined : parseBody(raw, contentType);
      } finally {
        if (!isControl) {
          const authorization = req.headers.authorization;
          state.requests.push({
            method,
            path,
            query,
            body: binary
              ? { bytes: raw.length, contentType }
              : (body ?? (raw.length ? raw.toString('utf8') : undefined)),
            headers: authorization === undefined ? {} : { authorization },
            at: Date.now(),
          });
        }
      }
      if (!isControl) {
        const delay = takeRule(state.stalls, method, path);
        if (delay) await stall(delay.ms);
        const failure = takeRule(state.failures, method, path);
        if (failure) return send(res, failure.status, failure.body);
      }
      const found = router.find(method, path);
      if (!('handler' in found)) {
        if (found.allowed.length)
          return send(
            res,
            405,
            { message: `${method} not allowed` },
            { Allow: found.allowed.join(', ') },
          );
        return send(res, 404, { message: `no stand-in route for ${method} ${path}` });
      }
      const result = await found.handler({
        req,
        method,
        path,
        params: found.params,
        query,
        body,
        rawBody: raw,
        state,
        io,
      });
      if (result instanceof Reply) return send(res, result.status, result.body, result.headers);
      return send(res, result === undefined ? 204 : 200, result);
    } catch (err) {
      if (err instanceof HttpError) return send(res, err.status, err.body);
      console.error(`[service] ${method} ${path} failed:`, err);
      return send(res, 500, { message: err instanceof Error ? err.message : String(err) });
    }
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port: bound } = server.address() as AddressInfo;
  state.url = `http://${host.includes(':') ? `[${host}]` : host}:${bound}`;

  let closing: Promise<void> | undefined;
  const close = () =>
    (closing ??= new Promise<void>((resolve) => {
      for (const entry of stalls) {
        clearTimeout(entry.timer);
        entry.done();
      }
      // io.close() also closes the HTTP server; keep-alive connections would hold it open.
      io.close(() => resolve());
      server.closeAllConnections();
    }));

  return { url: state.url, close, state };
}
