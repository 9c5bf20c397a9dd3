/*
 * Lets a test steer the running service: reset or seed its data, override fixtures, queue failure
 * and stall rules, emit or cut socket connections, and read back what was recorded. Handlers check
 * input through asObject, str and int, then change the one shared state object in place or act on
 * socket.io. Seeding resets the data but carries rules and history over, whereas a plain reset
 * does not put them back.
 */
import { isFixtureName } from '../fixtures';
import { badRequest, HttpError, matchPath, methodMatches, type RouteModule } from '../router';
import { scenarios } from '../scenarios';
import { resetState } from '../state';

/** Prefix of the test-only API; requests under it are never recorded, failed or stalled. */
export const CONTROL_PREFIX = '/__control';

type Body = Record<string, unknown>;

const asObject = (body: unknown): Body => {
  // A missing body counts as empty, so the field checks that follow can name what is absent; an
  // explicit null is refused.
  if (body === undefined) return {};
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw badRequest('expected a JSON object body');
  return body as Body;
};

const str = (b: Body, key: string, fallback?: string): string => {
  // The fallback covers null as well as an absent key, but an empty string is still refused.
  const v = b[key] ?? fallback;
  if (typeof v !== 'string' || v === '') throw badRequest(`"${key}" must be a non-empty string`);
  return v;
};

const int = (b: Body, key: string, min: number, max: number): number => {
  const v = b[key];
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max)
    throw badRequest(`"${key}" must be an integer in ${min}..${max}`);
  return v;
};

const optionalTimes = (b: Body) =>
  b.times === undefined ? undefined : int(b, 'times', 1, 1_000_000);

const isPlainObject = (v: unknown): v is Body => !!v && typeof v === 'object' && !Array.isArray(v);

const controlRoutes: RouteModule = (router) => {
  const at = (path: string) => `${CONTROL_PREFIX}/${path}`;

  router.post(at('reset'), ({ state }) => {
    resetState(state);
    return { ok: true };
  });

  router.post(at('seed'), ({ body, state }) => {
    const name = str(asObject(body), 'scenario');
    // Tests own keys so that an inherited name such as 'toString' is not taken for a scenario.
    const scenario = Object.prototype.hasOwnProperty.call(scenarios, name)
      ? scenarios[name]
      : undefined;
    if (!scenario)
      throw new HttpError(400, {
        message: `unknown scenario "${name}"`,
        known: Object.keys(scenarios),
      });
    // A scenario describes data only; rules and recorded history stay as they are.
    const { failures, stalls, requests, dataLayerEvents, socketEvents } = state;
    // The order matters: the five lists are read before the reset, put back after it, and the
    // scenario runs last so that it edits freshly reset data.
    resetState(state);
    Object.assign(state, {
      failures,
      stalls,
      requests,
      dataLayerEvents,
      socketEvents,
      scenario: name,
    });
    scenario(state);
    return { ok: true, scenario: name };
  });

  // Override one fixture: objects merge shallowly unless `replace: true`; anything else replaces.
  router.post(at('fixtures'), ({ body, state }) => {
    const b = asObject(body);
    const name = str(b, 'name');
    if (!isFixtureName(name)) throw badRequest(`unknown fixture "${name}"`);
    // Tests for the key, not its value, so a fixture can deliberately be set to null.
    if (!('value' in b)) throw badRequest('"value" is required');
    const current: unknown = state.fixtures[name];
    // One level deep: { a: { x: 1 }, b: 2 } merged with { a: { y: 3 } } gives { a: { y: 3 }, b: 2
    // }. Arrays are not plain objects here, so a list is replaced whole.
    const next =
      !b.replace && isPlainObject(current) && isPlainObject(b.value)
        ? { ...current, ...b.value }
        : b.value;
    (state.fixtures as Record<string, unknown>)[name] = next;
    return { ok: true, [name]: next };
  });

  router.get(at('fixtures/:name'), ({ params, state }) => {
    if (!isFixtureName(params.name))
      throw new HttpError(404, { message: `unknown fixture "${params.name}"` });
    return state.fixtures[params.name];
  });

  router.post(at('fail'), ({ body, state }) => {
    const b = asObject(body);
    // A rule without a method is stored with '*'. Checks run while the object is built, so a bad
    // field adds no rule.
    const rule = {
      method: str(b, 'method', '*'),
      path: str(b, 'path'),
      status: int(b, 'status', 100, 599),
      body: b.body ?? { message: 'Injected failure' },
      times: optionalTimes(b),
    };
    state.failures.push(rule);
    return { ok: true, rule };
  });

  router.post(at('stall'), ({ body, state }) => {
    const b = asObject(body);
    const rule = {
      method: str(b, 'method', '*'),
      path: str(b, 'path'),
      ms: int(b, 'ms', 0, 600_000),
      times: optionalTimes(b),
    };
    state.stalls.push(rule);
    return { ok: true, rule };
  });

  router.post(at('emit'), async ({ body, io }) => {
    const b = asObject(body);
    const event = str(b, 'event');
    // Absent or null means everybody. Rooms are named by user id where messages are sent to one
    // person, so a user id works as the room.
    const room = b.room === undefined || b.room === null ? undefined : String(b.room);
    const target = room === undefined ? io : io.to(room);
    // Counts the sockets connected just before the emit; it doesn't prove that a client handled
    // the event.
    const delivered = (await (room === undefined ? io.fetchSockets() : io.in(room).fetchSockets()))
      .length;
    // Keeps "no argument" apart from a null payload, which is sent as null.
    if ('payload' in b) target.emit(event, b.payload);
    else target.emit(event);
    return { ok: true, delivered };
  });

  // Drops the connections (of one user, or all) as a lost network would: the clients reconnect
  // by themselves, and what is emitted before they do reaches nobody.
  router.post(at('drop-sockets'), async ({ body, io }) => {
    const b = asObject(body);
    const user = b.userId === undefined ? undefined : str(b, 'userId');
    const sockets = await (user === undefined ? io.fetchSockets() : io.in(user).fetchSockets());
    for (const remote of sockets) {
      // fetchSockets returns remote handles without the underlying connection, so the local socket
      // is looked up by id; it may have gone in the meantime. Closing conn matters, because a
      // socket.io client doesn't reconnect by itself after a server-side disconnect().
      const socket = io.sockets.sockets.get(remote.id);
      socket?.conn.close();
    }
    return { ok: true, dropped: sockets.length };
  });

  // Optional filters: ?method=GET&path=/static/:name (same patterns as routes).
  router.get(at('requests'), ({ query, state }) => {
    const method = typeof query.method === 'string' ? query.method : '*';
    const path = typeof query.path === 'string' ? query.path : undefined;
    return state.requests.filter(
      (r) => methodMatches(method, r.method) && (!path || matchPath(path, r.path)),
    );
  });

  // Spread into an array because an iterator would serialise as an empty object.
  router.get(at('sockets'), ({ state }) => [...state.sockets.values()]);
  router.get(at('socket-events'), ({ state }) => state.socketEvents);
  router.get(at('datalayer'), ({ state }) => state.dataLayerEvents);
};

export default controlRoutes;
