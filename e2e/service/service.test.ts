import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { io as connect, type Socket } from 'socket.io-client';
import { startServiceForTests } from './testClient';

const { call, url, running } = startServiceForTests();
beforeEach(() => call('POST', '/__control/reset'));

const statuses = async (n: number, method: string, path: string) => {
  const out: number[] = [];
  for (let i = 0; i < n; i++) out.push((await call(method, path)).status);
  return out;
};

describe('routing and bodies', () => {
  const cases = [
    { name: 'unknown path', method: 'GET', path: '/nope', status: 404 },
    { name: 'wrong method', method: 'DELETE', path: '/static/appProps', status: 405 },
    { name: 'trailing slash', method: 'GET', path: '/static/appProps/', status: 200 },
    { name: 'invalid JSON', method: 'POST', path: '/datalayer/events', body: '{oops', status: 400 },
    { name: 'unknown control', method: 'POST', path: '/__control/nope', status: 404 },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      assert.equal((await call(c.method, c.path, c.body)).status, c.status);
    });
  }

  test('appProps serves the data layer endpoint on the service itself', async () => {
    const { json } = await call('GET', '/static/appProps');
    assert.equal(json.dataLayerSendDataAPI, `${url()}/datalayer/events`);
    assert.deepEqual(
      json.currencies.map((c: { _id: string }) => c._id),
      ['INR', 'USD'],
    );
  });
});

describe('CORS', () => {
  const origin = 'http://127.0.0.1:4011';
  const cases = [
    { name: 'preflight', method: 'OPTIONS', path: '/static/appProps', status: 204 },
    { name: 'normal reply', method: 'GET', path: '/static/appProps', status: 200 },
    { name: '404 reply', method: 'GET', path: '/missing', status: 404 },
    { name: 'control reply', method: 'GET', path: '/__control/requests', status: 200 },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const res = await call(c.method, c.path, undefined, {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,x-app-version',
      });
      assert.equal(res.status, c.status);
      assert.equal(res.headers.get('access-control-allow-origin'), origin);
      assert.match(res.headers.get('access-control-allow-headers') ?? '', /authorization/i);
      assert.match(res.headers.get('access-control-allow-headers') ?? '', /x-app-version/);
      assert.match(res.headers.get('access-control-allow-methods') ?? '', /PATCH/);
    });
  }

  test('injected failures keep CORS headers so the browser can read them', async () => {
    await call('POST', '/__control/fail', { method: 'GET', path: '/static/appProps', status: 500 });
    const res = await call('GET', '/static/appProps', undefined, { Origin: origin });
    assert.equal(res.status, 500);
    assert.equal(res.headers.get('access-control-allow-origin'), origin);
  });
});

describe('fail rules', () => {
  const cases = [
    {
      name: 'counted',
      rule: { method: 'GET', path: '/static/appProps', times: 2 },
      want: [503, 503, 200],
    },
    {
      name: 'until reset',
      rule: { method: 'GET', path: '/static/appProps' },
      want: [503, 503, 503],
    },
    {
      name: 'other method untouched',
      rule: { method: 'POST', path: '/static/appProps' },
      want: [200, 200],
    },
    {
      name: 'any method',
      rule: { method: '*', path: '/static/appProps', times: 1 },
      want: [503, 200],
    },
    {
      name: 'wildcard path',
      rule: { method: 'GET', path: '/static/*', times: 1 },
      want: [503, 200],
    },
    {
      name: 'param path',
      rule: { method: 'GET', path: '/:area/appProps', times: 1 },
      want: [503, 200],
    },
    { name: 'other path untouched', rule: { method: 'GET', path: '/static/other' }, want: [200] },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const set = await call('POST', '/__control/fail', {
        ...c.rule,
        status: 503,
        body: { message: 'down' },
      });
      assert.equal(set.status, 200);
      assert.deepEqual(await statuses(c.want.length, 'GET', '/static/appProps'), c.want);
    });
  }

  test('answers with the given body, and reset lifts the rule', async () => {
    await call('POST', '/__control/fail', {
      method: 'GET',
      path: '/static/appProps',
      status: 401,
      body: { code: 'expired' },
    });
    assert.deepEqual((await call('GET', '/static/appProps')).json, { code: 'expired' });
    await call('POST', '/__control/reset');
    assert.equal((await call('GET', '/static/appProps')).status, 200);
  });

  test('never applies to the control API', async () => {
    await call('POST', '/__control/fail', { path: '*', status: 500 });
    assert.equal((await call('GET', '/__control/requests')).status, 200);
    assert.equal((await call('POST', '/__control/reset')).status, 200);
  });

  const invalid = [
    { name: 'no path', body: { status: 500 } },
    { name: 'status out of range', body: { path: '/x', status: 999 } },
    { name: 'zero times', body: { path: '/x', status: 500, times: 0 } },
    { name: 'not an object', body: [1, 2] },
  ];
  for (const c of invalid) {
    test(`rejects ${c.name}`, async () => {
      assert.equal((await call('POST', '/__control/fail', c.body)).status, 400);
    });
  }
});

describe('stall rules', () => {
  test('delays matching replies the given count of times', async () => {
    await call('POST', '/__control/stall', {
      method: 'GET',
      path: '/static/appProps',
      ms: 400,
      times: 1,
    });
    const timed = async () => {
      const start = Date.now();
      assert.equal((await call('GET', '/static/appProps')).status, 200);
      return Date.now() - start;
    };
    assert.ok((await timed()) >= 380, 'first reply stalled');
    assert.ok((await timed()) < 300, 'second reply not stalled');
  });

  test('a stalled failure still fails', async () => {
    await call('POST', '/__control/stall', { path: '/static/appProps', ms: 150, times: 1 });
    await call('POST', '/__control/fail', { path: '/static/appProps', status: 504, times: 1 });
    const start = Date.now();
    assert.equal((await call('GET', '/static/appProps')).status, 504);
    assert.ok(Date.now() - start >= 140);
  });
});

describe('fixtures and scenarios', () => {
  test('an override merges into the fixture until reset', async () => {
    await call('POST', '/__control/fixtures', {
      name: 'appConfig',
      value: { cost_of_one_credit: 25 },
    });
    const changed = (await call('GET', '/static/appProps')).json;
    assert.equal(changed.cost_of_one_credit, 25);
    assert.equal(changed.exchangeRates.USD, 0.012);
    await call('POST', '/__control/reset');
    assert.equal((await call('GET', '/static/appProps')).json.cost_of_one_credit, 10);
  });

  test('replace drops fields the override leaves out', async () => {
    await call('POST', '/__control/fixtures', {
      name: 'appConfig',
      value: { cost_of_one_credit: 1, dataLayerSendDataAPI: '/x' },
      replace: true,
    });
    const { json } = await call('GET', '/static/appProps');
    assert.deepEqual(Object.keys(json).sort(), ['cost_of_one_credit', 'dataLayerSendDataAPI']);
  });

  test('handlers cannot leak edits into the fixtures', async () => {
    running().state.fixtures.appConfig.currencies.pop();
    await call('POST', '/__control/reset');
    assert.equal((await call('GET', '/static/appProps')).json.currencies.length, 2);
  });

  const seeds = [
    { scenario: 'default', status: 200 },
    { scenario: 'no-such-scenario', status: 400 },
    { scenario: 'toString', status: 400 },
  ];
  for (const c of seeds) {
    test(`seed ${c.scenario}`, async () => {
      assert.equal(
        (await call('POST', '/__control/seed', { scenario: c.scenario })).status,
        c.status,
      );
    });
  }

  test('seeding restores data but keeps rules and recorded requests', async () => {
    await call('POST', '/__control/fixtures', {
      name: 'appConfig',
      value: { cost_of_one_credit: 99 },
    });
    await call('POST', '/__control/fail', { path: '/static/appProps', status: 500, times: 1 });
    await call('GET', '/static/appProps');
    await call('POST', '/__control/fail', { path: '/static/appProps', status: 500, times: 1 });
    await call('POST', '/__control/seed', { scenario: 'default' });
    assert.equal((await call('GET', '/static/appProps')).status, 500);
    assert.equal((await call('GET', '/static/appProps')).json.cost_of_one_credit, 10);
    assert.equal((await call('GET', '/__control/requests')).json.length, 3);
  });
});

describe('recorded traffic', () => {
  test('keeps method, path, query, body and authorization, not control calls', async () => {
    await call(
      'POST',
      '/datalayer/events?src=web&tag=a&tag=b',
      { event: 'open' },
      { Authorization: 'Bearer t1' },
    );
    const { json } = await call('GET', '/__control/requests');
    assert.equal(json.length, 1);
    assert.deepEqual(
      { ...json[0], at: undefined },
      {
        method: 'POST',
        path: '/datalayer/events',
        query: { src: 'web', tag: ['a', 'b'] },
        body: { event: 'open' },
        headers: { authorization: 'Bearer t1' },
        at: undefined,
      },
    );
  });

  test('filters by method and path pattern', async () => {
    await call('GET', '/static/appProps');
    await call('POST', '/datalayer/events', { event: 'x' });
    await call('GET', '/missing');
    const paths = async (q: string) =>
      (await call('GET', `/__control/requests?${q}`)).json.map((r: { path: string }) => r.path);
    assert.deepEqual(await paths('method=GET'), ['/static/appProps', '/missing']);
    assert.deepEqual(await paths('path=/static/*'), ['/static/appProps']);
    assert.deepEqual(await paths('method=POST&path=/static/*'), []);
  });

  const events = [
    {
      name: 'single event',
      body: { event: 'a' },
      contentType: 'application/json',
      want: [{ event: 'a' }],
    },
    {
      name: 'array',
      body: [{ event: 'a' }, { event: 'b' }],
      contentType: 'application/json',
      want: [{ event: 'a' }, { event: 'b' }],
    },
    {
      name: 'wrapped',
      body: { events: [{ event: 'a' }] },
      contentType: 'application/json',
      want: [{ event: 'a' }],
    },
    {
      name: 'beacon text/plain',
      body: { event: 'b' },
      contentType: 'text/plain;charset=UTF-8',
      want: [{ event: 'b' }],
    },
  ];
  for (const c of events) {
    test(`data layer accepts ${c.name}`, async () => {
      const res = await fetch(`${url()}/datalayer/events`, {
        method: 'POST',
        headers: { 'Content-Type': c.contentType },
        body: JSON.stringify(c.body),
      });
      assert.equal(res.status, 202);
      assert.deepEqual((await call('GET', '/__control/datalayer')).json, c.want);
    });
  }
});

describe('sockets', () => {
  const clients: Socket[] = [];
  after(() => clients.forEach((c) => c.close()));

  const ALICE = { token: 'session-of-a-candidate', userId: 'u-candidate' };
  const BOB = { token: 'session-of-another-candidate', userId: 'u-other' };

  const open = async (token?: string) => {
    const socket = connect(url(), {
      transports: ['websocket'],
      reconnection: false,
      auth: token === undefined ? {} : { token },
    });
    clients.push(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    return socket;
  };

  const join = async (who: { token: string; userId: string }) => {
    const socket = await open(who.token);
    socket.emit('add_new_user', { req_user_id: who.userId, is_admin_faking_login: false });
    return socket;
  };

  const waitFor = async <T>(probe: () => Promise<T | undefined>, what: string) => {
    for (let i = 0; i < 50; i++) {
      const got = await probe();
      if (got !== undefined) return got;
      await new Promise((r) => setTimeout(r, 20));
    }
    throw new Error(`timed out waiting for ${what}`);
  };

  const received = (socket: Socket, event: string) => {
    const got: unknown[] = [];
    socket.on(event, (payload: unknown) => got.push(payload));
    return got;
  };

  interface Listed {
    id: string;
    authUserId: string;
    userId: string | null;
    refusedJoins: (string | null)[];
  }
  const listed = async () => (await call('GET', '/__control/sockets')).json as Listed[];

  test('rooms by user id route emits; broadcasts reach everyone', async () => {
    const alice = await join(ALICE);
    const bob = await join(BOB);
    await waitFor(async () => {
      const list = await listed();
      return list.filter((s) => s.userId).length === 2 ? list : undefined;
    }, 'both users registered');

    const toAlice = received(alice, 'new_message');
    const toBob = received(bob, 'new_message');
    const direct = await call('POST', '/__control/emit', {
      event: 'new_message',
      payload: { text: 'hi' },
      room: ALICE.userId,
    });
    assert.equal(direct.json.delivered, 1);
    const all = await call('POST', '/__control/emit', {
      event: 'new_message',
      payload: { text: 'all' },
    });
    assert.equal(all.json.delivered, 2);

    await waitFor(
      async () => (toAlice.length === 2 && toBob.length === 1 ? true : undefined),
      'messages',
    );
    assert.deepEqual(toAlice, [{ text: 'hi' }, { text: 'all' }]);
    assert.deepEqual(toBob, [{ text: 'all' }]);

    const events = (await call('GET', '/__control/socket-events')).json as {
      event: string;
      args: { req_user_id: string }[];
    }[];
    assert.deepEqual(
      events.map((e) => [e.event, e.args[0].req_user_id]),
      [
        ['add_new_user', ALICE.userId],
        ['add_new_user', BOB.userId],
      ],
    );

    bob.close();
    await waitFor(async () => {
      const list = await listed();
      return list.length === 1 && list[0].userId === ALICE.userId ? true : undefined;
    }, 'disconnect recorded');
    alice.close();
  });

  test('takes the user from the token and refuses a join naming someone else', async () => {
    const intruder = await open(BOB.token);
    const overheard = received(intruder, 'refreshNotifications');
    intruder.emit('add_new_user', { req_user_id: ALICE.userId, is_admin_faking_login: true });
    const record = await waitFor(async () => {
      const mine = (await listed()).find((s) => s.id === intruder.id);
      return mine?.refusedJoins.length ? mine : undefined;
    }, 'the refusal');
    assert.deepEqual(
      { authUserId: record.authUserId, userId: record.userId, refused: record.refusedJoins },
      { authUserId: BOB.userId, userId: null, refused: [ALICE.userId] },
    );
    const sent = await call('POST', '/__control/emit', {
      event: 'refreshNotifications',
      room: ALICE.userId,
    });
    assert.equal(sent.json.delivered, 0);

    // The same socket may still join as its own user, in any of the usual shapes.
    intruder.emit('add_new_user', BOB.userId);
    await waitFor(
      async () => ((await listed()).find((s) => s.id === intruder.id)?.userId ? true : undefined),
      'own join',
    );
    await new Promise((r) => setTimeout(r, 50));
    assert.deepEqual(overheard, []);
    intruder.close();
  });

  for (const [name, token] of [
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ] as const) {
    test(`refuses a connection with ${name}`, async () => {
      await assert.rejects(open(token), /unauthorized/);
    });
  }
});

describe('signed-in requests', () => {
  const bearer = { Authorization: 'Bearer session-of-a-candidate' };

  test('the user and the notification counts belong to the token', async () => {
    assert.equal((await call('GET', '/api/auth/user')).status, 401);
    assert.equal((await call('GET', '/api/auth/user', undefined, bearer)).json._id, 'u-candidate');
    const counts = await call(
      'GET',
      '/getallnotifications?type=all&onlycount=true',
      undefined,
      bearer,
    );
    assert.deepEqual(counts.json, { notifications: { normal: 2, message: 1, credit: 0 } });
    const other = await call('GET', '/getallnotifications?type=all&onlycount=true', undefined, {
      Authorization: 'Bearer session-of-another-candidate',
    });
    assert.deepEqual(other.json, { notifications: { normal: 0, message: 0, credit: 0 } });
  });

  test('settings are merged into the user', async () => {
    await call('POST', '/setusersettings', { last_seen_context: 'mobile_android' }, bearer);
    const user = await call('GET', '/api/auth/user', undefined, bearer);
    assert.equal(user.json.last_seen_context, 'mobile_android');
  });
});

describe('reCAPTCHA stand-in', () => {
  /** Runs the served script in a small page double and starts one verification. */
  async function verifyOnce() {
    const res = await fetch(`${url()}/recaptcha/api.js`);
    assert.match(res.headers.get('content-type') ?? '', /javascript/);
    const code = await res.text();
    const reports: string[] = [];
    const page: Record<string, unknown> = {
      loaded: () => {
        const api = page.grecaptcha as {
          render(c: unknown, p: Record<string, unknown>): number;
          execute(id: number): void;
        };
        const id = api.render(
          { appendChild: () => undefined },
          {
            theme: 'dark',
            callback: (token: string) => reports.push(`token ${token}`),
            'error-callback': () => reports.push('error'),
            'expired-callback': () => reports.push('expired'),
          },
        );
        api.execute(id);
      },
    };
    const document = {
      currentScript: { src: `${url()}/recaptcha/api.js?onload=loaded&render=explicit&hl=pt` },
      createElement: () => ({ setAttribute: () => undefined, style: {} }),
    };
    runInNewContext(code, { window: page, document, setTimeout, URLSearchParams });
    await new Promise((r) => setTimeout(r, 200));
    return { reports, standIn: page.__zelvoRecaptchaStandIn as { language: string } };
  }

  const outcomes = [
    { outcome: 'verify', want: ['token stand-in-captcha-0-1'] },
    { outcome: 'error', want: ['error'] },
    { outcome: 'expire', want: ['token stand-in-captcha-0-1', 'expired'] },
  ];
  for (const c of outcomes) {
    test(`a verification ends as set: ${c.outcome}`, async () => {
      await call('POST', '/__control/fixtures', { name: 'captcha', value: { outcome: c.outcome } });
      const { reports, standIn } = await verifyOnce();
      assert.deepEqual(reports, c.want);
      assert.equal(standIn.language, 'pt');
    });
  }
});
