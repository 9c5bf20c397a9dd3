import { after, before } from 'node:test';

import { startService, type RunningService } from './server';

export interface ServiceReply {
  status: number;
  headers: Headers;
  // Replies are asserted field by field; a loose type keeps the tests short.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json: any;
}

/**
 * Starts a stand-in service on a free port for the tests of one file and gives a client for it.
 * `call`'s last argument is a session token (sent as a bearer) or a record of headers; a string
 * body goes as it is, anything else as JSON, and a reply that is not JSON comes back as text.
 */
export function startServiceForTests() {
  let service: RunningService;
  before(async () => {
    service = await startService({ port: 0 });
  });
  after(() => service.close());

  async function call(
    method: string,
    path: string,
    body?: unknown,
    auth: string | Record<string, string> = {},
  ): Promise<ServiceReply> {
    const headers: Record<string, string> =
      typeof auth === 'string' ? (auth ? { Authorization: `Bearer ${auth}` } : {}) : { ...auth };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await fetch(`${service.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await res.text();
    let json: unknown;
    try {
      json = text ? JSON.parse(text) : undefined;
    } catch {
      json = text;
    }
    return { status: res.status, headers: res.headers, json };
  }

  return {
    call,
    post: (path: string, body: unknown, token?: string) => call('POST', path, body, token),
    /** The service's base address, once it has started. */
    url: () => service.url,
    /** The running service itself, for tests that reach into its state. */
    running: () => service,
    /** Back to the sample records, or to a named data set. */
    reset: (scenario?: string) =>
      scenario ? call('POST', '/__control/seed', { scenario }) : call('POST', '/__control/reset'),
  };
}
