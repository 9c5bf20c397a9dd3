/*
 * Exercises the API client against an in-process msw server, so real requests are built, sent and
 * answered without a network. An echo route records what arrived, and tests of failures, delays
 * and refusals add their own routes with `server.use`. The held session, stored token and recorded
 * requests are cleared before each test, and added routes are dropped after it. The
 * session-refused handler is shared by the whole module, so the group that sets it also unsets it.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { buildConfig } from '@/config';

import {
  api,
  encodePathSegment,
  READ_TIMEOUT_MS,
  setSessionRefusedHandler,
  type RequestDescription,
} from './api';
import { ApiError, TIMED_OUT_MESSAGE } from './apiError';
import { holdSession, releaseSession } from './heldSession';
import { heldSecrets } from './secrets';
import { removeStorage, writeStorage } from './storage';

const base = buildConfig.apiUrl;

/**
 * A request as it reached the server. `authorization` is null when the header was absent, and
 * `body` stays raw text so that an empty body can be told from JSON.
 */
interface Seen {
  method: string;
  url: URL;
  authorization: string | null;
  body: string;
}

/**
 * Replaced before each test. The echo handler reads the variable when a request arrives, so it
 * pushes to the current list.
 */
let seen: Seen[] = [];

const server = setupServer(
  http.all(`${base}/echo/*`, async ({ request }) => {
    seen.push({
      method: request.method,
      url: new URL(request.url),
      authorization: request.headers.get('authorization'),
      body: await request.text(),
    });
    return HttpResponse.json({ ok: true, items: [1, 2] });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The session lives both in memory and in storage, so both are cleared; otherwise a token from one
// test could show up in the next one's headers.
beforeEach(async () => {
  seen = [];
  releaseSession();
  await removeStorage('apptoken');
});
// Drops the routes added by `server.use` and keeps the echo route given to `setupServer`.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('api.AXIOS requests', () => {
  it('resolves with the reply body as the server sent it', async () => {
    await expect(api.AXIOS({ url: '/echo/body' })).resolves.toEqual({ ok: true, items: [1, 2] });
  });

  it.each([
    [undefined, 'GET'],
    ['get', 'GET'],
    ['post', 'POST'],
    ['POST', 'POST'],
    ['Post', 'POST'],
  ])('method %p is sent as %s', async (method, expected) => {
    await api.AXIOS({ url: '/echo/m', method });
    expect(seen[0].method).toBe(expected);
  });

  it('leaves parameters without a value out of the query and sends the rest', async () => {
    await api.AXIOS({
      url: '/echo/q',
      params: {
        page: 2,
        onlycount: true,
        maxSalary: undefined,
        minSalary: null,
        q: 'a&b',
        zero: 0,
      },
    });
    const query = seen[0].url.searchParams;
    // Sorted, since the order of parameters doesn't matter here. `zero: 0` must survive while null
    // and undefined go, so a plain truthiness filter in the client would fail.
    expect([...query.keys()].sort()).toEqual(['onlycount', 'page', 'q', 'zero']);
    expect(Object.fromEntries(query)).toEqual({
      page: '2',
      onlycount: 'true',
      q: 'a&b',
      zero: '0',
    });
  });

  it('keeps query text that the path carries and adds params to it', async () => {
    // Encoding keeps the link's own "?" and "&" inside the one `url` parameter. Unencoded, "&y=2"
    // would become a parameter of the outer query.
    const link = encodeURIComponent('https://zelvo.app/jobs?x=1&y=2');
    await api.AXIOS({ url: `/echo/auto-login?url=${link}`, params: { page: 1 } });
    expect(seen[0].url.searchParams.get('url')).toBe('https://zelvo.app/jobs?x=1&y=2');
    expect(seen[0].url.searchParams.get('page')).toBe('1');
  });

  it('sends data as a JSON body, but not with a GET', async () => {
    await api.AXIOS({ url: '/echo/b', method: 'post', data: { otp: '1234', n: 5 } });
    await api.AXIOS({ url: '/echo/b', data: { ignored: true } });
    expect(JSON.parse(seen[0].body)).toEqual({ otp: '1234', n: 5 });
    expect(seen[1].body).toBe('');
  });

  // Four sends in turn: nothing held gives no header; "tok-asha" is sent although storage says
  // "tok-meera"; it is still sent once storage is emptied; after release nothing is sent, although
  // storage has a token again. The header follows the held session, not storage.
  it('sends the held session, never one another tab has stored since, and none once let go', async () => {
    await api.AXIOS({ url: '/echo/t' });
    holdSession('tok-asha');
    await writeStorage('apptoken', 'tok-meera');
    await api.AXIOS({ url: '/echo/t' });
    await removeStorage('apptoken');
    await api.AXIOS({ url: '/echo/t' });
    releaseSession();
    await writeStorage('apptoken', 'tok-meera');
    await api.AXIOS({ url: '/echo/t' });
    expect(seen.map((s) => s.authorization)).toEqual([
      null,
      'Bearer tok-asha',
      'Bearer tok-asha',
      null,
    ]);
  });

  // The middle request shows that the override leaves the held session in place, and the last that
  // it works with no session held.
  it("sends a request's own session token in place of the held one, for that request only", async () => {
    holdSession('held');
    await api.AXIOS({ url: '/echo/t', sessionToken: 'picked' });
    await api.AXIOS({ url: '/echo/t' });
    releaseSession();
    await api.AXIOS({ url: '/echo/t', sessionToken: 'picked' });
    expect(seen.map((s) => s.authorization)).toEqual([
      'Bearer picked',
      'Bearer held',
      'Bearer picked',
    ]);
  });

  it('puts an encoded id into one path segment', async () => {
    server.use(
      http.get(`${base}/loadthread-v2/:id`, ({ params }) => HttpResponse.json({ id: params.id })),
    );
    // Each of "/", "?" and "#" would end the segment if sent raw. Getting the same id back from
    // the route parameter shows that it travelled as one segment and decoded unchanged.
    const id = 'a/b?c=1#d';
    await expect(api.AXIOS({ url: `/loadthread-v2/${encodePathSegment(id)}` })).resolves.toEqual({
      id,
    });
  });

  // Addresses that could leave the API's base path or break the request line. Parent segments are
  // refused in plain and percent-encoded form, and also when an id of ".." has been through
  // `encodePathSegment`, so callers can't rely on encoding alone to make such an id usable.
  it.each([
    ['an absolute address', 'https://evil.example/steal'],
    ['a protocol-relative address', '//evil.example/steal'],
    ['a path without its leading slash', 'echo/x'],
    ['an empty path', ''],
    ['a parent segment', '/echo/../admin'],
    ['an encoded parent segment', '/echo/%2E%2e/admin'],
    ['an encoded id of ".."', `/loadthread-v2/${encodePathSegment('..')}`],
    ['a backslash', '/echo\\..\\admin'],
    ['a line break', '/echo/x\r\nX-Injected: 1'],
  ])('refuses %s without sending anything', async (_name, url) => {
    await expect(api.AXIOS({ url })).rejects.toEqual(
      new ApiError({ message: 'Invalid request path' }),
    );
    expect(seen).toHaveLength(0);
  });
});

it('reports upload and download progress as loaded / total records', async () => {
  const up: unknown[] = [];
  const down: unknown[] = [];
  await api.AXIOS({
    url: '/echo/p',
    method: 'post',
    data: { blob: 'x'.repeat(2048) },
    onUploadProgress: (p) => up.push(p),
    onDownloadProgress: (p) => down.push(p),
  });
  expect(up.length).toBeGreaterThan(0);
  expect(down.length).toBeGreaterThan(0);
  // Sizes are matched by type, as exact byte counts are not the point. `toEqual` still fails on
  // further defined fields, so the record may carry just these two.
  expect(up.at(-1)).toEqual({ loaded: expect.any(Number), total: expect.any(Number) });
});

describe('api.AXIOS cancellation', () => {
  it('rejects with message "canceled" when the signal fires in flight', async () => {
    server.use(
      http.get(`${base}/slow`, async () => {
        // The reply waits 300 ms and the abort comes at 20 ms, so the signal fires while the
        // request is still open.
        await delay(300);
        return HttpResponse.json({});
      }),
    );
    const controller = new AbortController();
    const pending = api.AXIOS({ url: '/slow', signal: controller.signal });
    setTimeout(() => controller.abort(), 20);
    await expect(pending).rejects.toEqual(new ApiError({ message: 'canceled' }));
  });

  // A signal that has already fired sends no further abort event, so its state has to be honoured
  // at the start of the call.
  it('rejects the same way when the signal fired before the call', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(api.AXIOS({ url: '/echo/c', signal: controller.signal })).rejects.toEqual(
      new ApiError({ message: 'canceled' }),
    );
  });
});

describe('api.AXIOS failures', () => {
  // Each row gives a reply and the exact fields the error may carry. A bare `code` arrives as
  // `errorCode`, while the other texts keep their names. Text and empty bodies leave nothing but
  // the status.
  it.each([
    [
      'the server codes and user text',
      422,
      { errorCode: 'resume_not_parsed', customMsg: 'We could not read this resume' },
      { status: 422, errorCode: 'resume_not_parsed', customMsg: 'We could not read this resume' },
    ],
    [
      'an error text',
      500,
      { errorMsg: 'Database down' },
      { status: 500, errorMsg: 'Database down' },
    ],
    [
      'a bare code and message',
      400,
      { code: 'otp_expired', message: 'OTP expired' },
      { status: 400, errorCode: 'otp_expired', message: 'OTP expired' },
    ],
    ['a text body', 502, 'Bad gateway', { status: 502 }],
    ['an empty body', 404, undefined, { status: 404 }],
  ])('maps a failure reply with %s', async (_name, status, body, expected) => {
    server.use(
      http.get(`${base}/fail`, () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status })
          : body === undefined
            ? new HttpResponse(null, { status })
            : HttpResponse.json(body, { status }),
      ),
    );
    // The catch turns the rejection into a value to inspect. Should the call succeed, the reply
    // body lands here and the instance check fails.
    const err = await api.AXIOS({ url: '/fail' }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ApiError);
    // Spreading gives a plain object of the error's own enumerable fields, so all of them are
    // compared. `toEqual` treats a field set to undefined as absent.
    expect({ ...(err as ApiError) }).toEqual(expected);
  });

  it('maps a failure without a reply to a message', async () => {
    // `HttpResponse.error()` acts as a failed connection, so there is no reply and the error has
    // no status.
    server.use(http.get(`${base}/down`, () => HttpResponse.error()));
    const err = await api.AXIOS({ url: '/down' }).catch((e: unknown) => e);
    expect({ ...(err as ApiError) }).toEqual({ message: 'Network Error' });
  });

  it('gives up on a stalled read after its limit, while a write may take longer', async () => {
    jest.useFakeTimers();
    try {
      server.use(
        http.all(`${base}/stalled`, async () => {
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      // Starts a request without awaiting it and notes its error when it comes, so the test can
      // look at both requests between clock steps.
      const outcome = (method: string) => {
        const result: { error?: unknown } = {};
        void api.AXIOS({ url: '/stalled', method }).catch((e: unknown) => (result.error = e));
        return result;
      };
      const read = outcome('get');
      const write = outcome('post');
      // The clock stops 100 ms short of the read limit, then 100 ms past it: the read has failed
      // and the write is still open. Another 60,000 ms ends the write as well, so its limit is
      // longer but not endless.
      await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 100);
      expect(read.error).toBeUndefined();
      await jest.advanceTimersByTimeAsync(200);
      expect({ ...(read.error as ApiError) }).toEqual({ message: TIMED_OUT_MESSAGE });
      expect(write.error).toBeUndefined();
      await jest.advanceTimersByTimeAsync(60_000);
      expect({ ...(write.error as ApiError) }).toEqual({ message: TIMED_OUT_MESSAGE });
    } finally {
      // In `finally`, so a failed expectation doesn't leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('never hands on the token, the request body or the HTTP client internals', async () => {
    await writeStorage('apptoken', 'secret-session-token');
    server.use(
      http.post(`${base}/login`, () =>
        HttpResponse.json({ customMsg: 'Wrong OTP' }, { status: 401 }),
      ),
    );
    const err = await api
      .AXIOS({ url: '/login', method: 'post', data: { password: 'hunter2' } })
      .catch((e: unknown) => e);
    // Serialising shows what a log or report would get from the error. Requiring exactly two
    // fields means that any request or client detail attached to it fails the test.
    const serialised = JSON.stringify(err);
    expect(JSON.parse(serialised)).toEqual({ status: 401, customMsg: 'Wrong OTP' });
    for (const leak of ['secret-session-token', 'hunter2']) {
      expect(serialised).not.toContain(leak);
      expect(String(err)).not.toContain(leak);
    }
    expect(String(err)).toBe('Wrong OTP');
  });
});

describe('a session the service refuses', () => {
  // Stands in for the app's handler: it gets the token the refused request carried, and returning
  // true says that a session was ended.
  const refused = jest.fn((_carried: string | null) => true);
  beforeEach(() => {
    // `mockClear` forgets the recorded calls but keeps the implementation, so the handler goes on
    // returning true.
    refused.mockClear();
    setSessionRefusedHandler(refused);
  });
  afterAll(() => setSessionRefusedHandler(undefined));

  // The last column lists the tokens the handler is called with. An empty list means no call,
  // while `[null]` means one call for a request that carried no token. A 403, a request with its
  // own token and a credentials check are all failures that say nothing about the held session.
  it.each<[string, string | null, number, Partial<RequestDescription>, (string | null)[]]>([
    ['a 401 to the held session', 'tok-1', 401, {}, ['tok-1']],
    ['another failure', 'tok-1', 403, {}, []],
    ['a 401 with no session held', null, 401, {}, [null]],
    ['a 401 to a token of its own', 'tok-1', 401, { sessionToken: 'other' }, []],
    ['a refused password or code', 'tok-1', 401, { checksCredentials: true }, []],
  ])('%s', async (_name, held, status, request, expected) => {
    if (held) holdSession(held);
    server.use(http.post(`${base}/guarded`, () => HttpResponse.json({}, { status })));
    const failure = (await api
      .AXIOS({ url: '/guarded', method: 'post', ...request })
      .catch((error: unknown) => error)) as ApiError;
    expect(failure).toEqual(expect.objectContaining({ status }));
    expect(refused.mock.calls.map(([token]) => token)).toEqual(expected);
    // The handler returns true here, so the error is marked exactly in the rows where the handler
    // was called.
    expect(failure.endedSession === true).toBe(expected.length > 0);
  });

  it('leaves a refusal unmarked when the handler says it ended no session', async () => {
    // Applies to the next call only; later calls return true again. The mark must then be missing,
    // not false.
    refused.mockReturnValueOnce(false);
    holdSession('tok-old');
    server.use(http.get(`${base}/guarded`, () => HttpResponse.json({}, { status: 401 })));
    const failure = await api.AXIOS({ url: '/guarded' }).catch((error: unknown) => error);
    expect(failure).toEqual(expect.objectContaining({ status: 401 }));
    expect((failure as ApiError).endedSession).toBeUndefined();
  });
});

it('holds the codes and passwords it sends, and no other field, for error reports to mask', async () => {
  await api.AXIOS({
    url: '/echo/verify',
    method: 'post',
    data: { emailCode: 739215, password: 'hunter22', email: 'ana@zelvo.test' },
  });
  // The code goes out as the number 739215 and is held as text, the form in which a report would
  // contain it. `arrayContaining` allows other held values, such as those from earlier tests.
  expect(heldSecrets()).toEqual(expect.arrayContaining(['739215', 'hunter22']));
  expect(heldSecrets()).not.toContain('ana@zelvo.test');
});
