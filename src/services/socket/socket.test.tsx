/*
 * Mounts small components that use the socket hooks and judges them mostly by what a test socket
 * server saw. `seen` holds one record per connection, with its handshake token and its
 * registrations in `joins`, so `seen[1]` is the connection after the first drop, while `live()`
 * holds the ones open now. The count and user requests are replaced by mocks that count calls. The
 * client keeps its connection at module level, so each test has to end with `closeSocket` and
 * start with the server's records forgotten.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { buildConfig } from '@/config';
import { userQueryKey } from '@/services/user/queries';
import { act, renderWithProviders, waitFor } from '@/test/render';
import { startTestSocketServer, type TestSocketServer } from '@/test/socketServer';
import { holdSession, releaseSession } from '@/utils/heldSession';
import { removeStorage, SESSION_TOKEN_KEY, writeStorage } from '@/utils/storage';

import { closeSocket, getSocket } from './client';
import {
  allNotificationsCountQueryKey,
  useAllNotificationsCount,
  useNotificationSocket,
} from './queries';
import { useDisconnectSocket } from './useDisconnectSocket';
import { useSocketListener, useSocketReconnect } from './useSocketListener';

// The socket address is taken when a connection is made, so the test server's port can be set
// after it listens.
jest.mock('@/config', () => {
  // The spread gives `buildConfig` a copy of its own, so `beforeAll` can assign `socketUrl`
  // without changing the actual module's object.
  const actual = jest.requireActual('@/config');
  return { ...actual, buildConfig: { ...actual.buildConfig } };
});

let server: TestSocketServer;
let seen: TestSocketServer['seen'];

beforeAll(async () => {
  server = await startTestSocketServer();
  // The reference is taken once, so the tests depend on `forget` emptying this same array rather
  // than replacing it.
  seen = server.seen;
  (buildConfig as { socketUrl: string }).socketUrl = server.url;
});
afterAll(() => server.close());

// The requests are counted at the request functions: the HTTP layer is tested beside them.
let mockCountRequests: { type: string; workspaceId?: string }[] = [];
/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above these declarations and refuses
 * factories that refer to other outer variables. The values are read only when a mocked function
 * is called, and by then they are initialised.
 */
let mockUserRequests = 0;
let mockCounts: unknown = { notifications: { normal: 1, message: 0, credit: 0 } };
jest.mock('./notifications', () => ({
  ...jest.requireActual('./notifications'),
  getNotificationsCount: jest.fn(async (type: string, workspaceId?: string) => {
    mockCountRequests.push({ type, workspaceId });
    return mockCounts;
  }),
}));
jest.mock('@/services/user/api', () => ({
  ...jest.requireActual('@/services/user/api'),
  getCurrentUser: jest.fn(async () => {
    mockUserRequests += 1;
    return { _id: 'u-1' };
  }),
}));

beforeEach(async () => {
  server.forget();
  mockCountRequests = [];
  mockUserRequests = 0;
  // Must come before anything renders, because the handshake asks for the held token as soon as
  // the first subscriber connects.
  holdSession('token-1');
});

afterEach(() => {
  // Clears the client's module-level connection. Otherwise the next test's first subscriber would
  // join a socket whose registration still watches this test's query client.
  act(() => closeSocket());
  releaseSession();
});

const live = () => server.live();

/** Marks the two queries the registration waits for as fetched. */
function loadAppData(queryClient: QueryClient, userId = 'u-1') {
  // Setting data puts a query into the `success` state that the registration looks for, and the
  // cache subscription reacts to it without any socket event. The order of the two calls does not
  // matter, since nothing is sent until both are there.
  act(() => {
    queryClient.setQueryData(['allAppConfig'], {});
    queryClient.setQueryData(userQueryKey, { _id: userId });
  });
}

function Listener({ event, onEvent }: { event: string; onEvent: (payload: unknown) => void }) {
  useSocketListener(event, onEvent);
  return null;
}

const emitToAll = (event: string, payload?: unknown) => server.emit(event, payload);

describe('one connection', () => {
  it('is opened once for two subscribers and relays each event to each of them', async () => {
    const a = jest.fn();
    const b = jest.fn();
    renderWithProviders(
      <>
        <Listener event="ping" onEvent={a} />
        <Listener event="ping" onEvent={b} />
      </>,
    );
    await waitFor(() => expect(live()).toHaveLength(1));
    emitToAll('ping', { n: 1 });
    await waitFor(() => expect(b).toHaveBeenCalledWith({ n: 1 }));
    // Both relays sit on the same client socket and run in the order they were attached, so once
    // `b` has been called, `a` has been too.
    expect(a).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(1);
  });

  it('sends the held session in the handshake and the one held by then on a reconnect', async () => {
    const { queryClient } = renderWithProviders(<Listener event="ping" onEvent={jest.fn()} />);
    await waitFor(() => expect(live()).toHaveLength(1));
    expect(seen[0].token).toBe('token-1');

    // What another tab stores is not this tab's session.
    await writeStorage(SESSION_TOKEN_KEY, 'token-other-tab');
    holdSession('token-2');
    // Closing the underlying transport looks like a lost network to the client, which then
    // reconnects on its own. A server-side `disconnect()` of the socket would not be retried
    // automatically.
    seen[0].socket.conn.close();
    // By default the first retry comes after roughly 0.5 to 1.5 seconds, so the wait needs a
    // longer timeout.
    await waitFor(() => expect(seen).toHaveLength(2), { timeout: 5000 });
    expect(seen[1].token).toBe('token-2');
    queryClient.clear();
    await removeStorage(SESSION_TOKEN_KEY);
  });
});

describe('registering the user', () => {
  it('waits for the user and the configuration, then registers once per connect', async () => {
    const handler = jest.fn();
    const { queryClient } = renderWithProviders(<Listener event="ping" onEvent={handler} />);
    await waitFor(() => expect(live()).toHaveLength(1));
    // Two connects while nothing is loaded yet: no registration.
    seen[0].socket.conn.close();
    await waitFor(() => expect(live()).toHaveLength(1), { timeout: 5000 });
    expect(seen).toHaveLength(2);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(seen.flatMap((s) => s.joins)).toEqual([]);

    // The client has counted 2 connects and registered at none. Becoming ready sends one
    // registration, on the open connection, and sets the mark to 2, so later cache changes send
    // nothing more until a third connect.
    loadAppData(queryClient, 'u-1');
    await waitFor(() =>
      expect(seen[1].joins).toEqual([{ req_user_id: 'u-1', is_admin_faking_login: false }]),
    );

    // A dropped connection comes back on its own and registers again, once.
    seen[1].socket.conn.close();
    await waitFor(() => expect(seen[2]?.joins).toHaveLength(1), { timeout: 5000 });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The first connection dropped before the data was loaded, the second registered when it
    // arrived, and the third registered on connecting because 3 connects exceed the mark of 2.
    expect(seen.map((s) => s.joins.length)).toEqual([0, 1, 1]);

    // Listeners were not attached twice by the reconnect.
    emitToAll('ping');
    await waitFor(() => expect(handler).toHaveBeenCalled());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('counts a failed fetch as completed', async () => {
    const { queryClient } = renderWithProviders(<Listener event="ping" onEvent={jest.fn()} />);
    await waitFor(() => expect(live()).toHaveLength(1));
    await act(async () => {
      queryClient.setQueryData(userQueryKey, { _id: 'u-9' });
      // The rejection leaves the configuration query in the `error` state, which counts as
      // fetched. The catch only keeps the same rejection from failing the test.
      await queryClient
        .fetchQuery({ queryKey: ['allAppConfig'], queryFn: () => Promise.reject(new Error('x')) })
        .catch(() => undefined);
    });
    await waitFor(() =>
      expect(seen[0].joins).toEqual([expect.objectContaining({ req_user_id: 'u-9' })]),
    );
  });

  it('registers again when the user is fetched anew after a reset (sign-in)', async () => {
    const { queryClient } = renderWithProviders(<Listener event="ping" onEvent={jest.fn()} />);
    await waitFor(() => expect(live()).toHaveLength(1));
    loadAppData(queryClient, 'u-1');
    await waitFor(() => expect(seen[0].joins).toHaveLength(1));

    await act(async () => {
      // The reset takes the user query back to pending, which makes the client note that it is no
      // longer ready. The connect count stays at 1 throughout, so that change alone makes the
      // second registration due; a plain refetch would keep the status at `success` and send
      // nothing.
      await queryClient.resetQueries({ queryKey: userQueryKey, exact: true });
    });
    await act(async () => {
      await queryClient.fetchQuery({
        queryKey: userQueryKey,
        queryFn: async () => ({ _id: 'u-2' }),
      });
    });
    await waitFor(() => expect(seen[0].joins).toHaveLength(2));
    expect(seen[0].joins[1]).toEqual({ req_user_id: 'u-2', is_admin_faking_login: false });
  });

  it('keeps registering after the first subscriber goes away', async () => {
    function Two() {
      const [first, setFirst] = useState(true);
      return (
        <>
          {first ? <Listener event="a" onEvent={() => setFirst(false)} /> : null}
          <Listener event="b" onEvent={jest.fn()} />
        </>
      );
    }
    const { queryClient } = renderWithProviders(<Two />);
    await waitFor(() => expect(live()).toHaveLength(1));
    loadAppData(queryClient);
    await waitFor(() => expect(seen[0].joins).toHaveLength(1));

    emitToAll('a');
    // Unmounting runs the effect's cleanup, which detaches the relay. Waiting for it makes sure
    // the drop below happens with only the second subscriber left.
    await waitFor(() => expect(getSocket()?.listeners('a')).toHaveLength(0));
    seen[0].socket.conn.close();
    // The connect listener belongs to the connection and not to the subscriber that opened it, so
    // the registration still follows the reconnect.
    await waitFor(() => expect(seen[1]?.joins).toHaveLength(1), { timeout: 5000 });
    expect(seen[0].joins).toHaveLength(1);
  });
});

describe('handlers', () => {
  it('reaches the handler of the latest redraw without subscribing again', async () => {
    const calls: string[] = [];
    function Changing() {
      const [label, setLabel] = useState('first');
      useSocketListener('ping', () => {
        calls.push(label);
        setLabel('second');
      });
      return null;
    }
    renderWithProviders(<Changing />);
    await waitFor(() => expect(live()).toHaveLength(1));
    emitToAll('ping');
    await waitFor(() => expect(calls).toEqual(['first']));
    emitToAll('ping');
    // The relay looks up the handler through a ref that is updated after every render, so the
    // second event sees the new label. A relay bound to the first handler would have pushed
    // 'first' twice.
    await waitFor(() => expect(calls).toEqual(['first', 'second']));
    expect(getSocket()?.listeners('ping')).toHaveLength(1);
  });

  it('refetches the counts on "refreshNotifications" and the user on "refreshCredits"', async () => {
    function Bell() {
      useNotificationSocket();
      const { data } = useAllNotificationsCount();
      return data ? null : null;
    }
    const { queryClient } = renderWithProviders(<Bell />);
    await waitFor(() => expect(mockCountRequests).toHaveLength(1));
    await waitFor(() => expect(live()).toHaveLength(1));
    // The count query waits for a loaded user, so the user fetch made on mount is already included
    // here, and the checks below measure only what the events add.
    const userFetches = mockUserRequests;

    mockCounts = { notifications: { normal: 5 } };
    emitToAll('refreshNotifications');
    await waitFor(() => expect(mockCountRequests).toHaveLength(2));
    await waitFor(() =>
      expect(queryClient.getQueryData(allNotificationsCountQueryKey)).toEqual(mockCounts),
    );
    expect(mockUserRequests).toBe(userFetches);

    emitToAll('refreshCredits');
    await waitFor(() => expect(mockUserRequests).toBe(userFetches + 1));
    expect(mockCountRequests).toHaveLength(2);
  });
});

describe('after a drop', () => {
  it('calls a reconnect handler on each reconnect, never on the first connect', async () => {
    const reconnected = jest.fn();
    function Watcher() {
      useSocketReconnect(reconnected);
      return null;
    }
    renderWithProviders(<Watcher />);
    await waitFor(() => expect(live()).toHaveLength(1));
    expect(reconnected).not.toHaveBeenCalled();
    // Round 1 closes `seen[0]` and expects one call, round 2 closes its successor `seen[1]` and
    // expects two. The manager outlives each drop, so the handler attached once hears both.
    for (const times of [1, 2]) {
      seen[times - 1].socket.conn.close();
      await waitFor(() => expect(reconnected).toHaveBeenCalledTimes(times), { timeout: 5000 });
    }
  });

  it('fetches the counts and the user again once the connection is back', async () => {
    function Bell() {
      useNotificationSocket();
      useAllNotificationsCount();
      return null;
    }
    renderWithProviders(<Bell />);
    await waitFor(() => expect(mockCountRequests).toHaveLength(1));
    await waitFor(() => expect(live()).toHaveLength(1));
    const userFetches = mockUserRequests;

    seen[0].socket.conn.close();
    // No event is emitted in this test, so the second count request and the extra user request
    // come from the reconnect handler.
    await waitFor(() => expect(mockCountRequests).toHaveLength(2), { timeout: 5000 });
    await waitFor(() => expect(mockUserRequests).toBe(userFetches + 1));
  });
});

describe('sign-out', () => {
  it('closes the connection; unmounting afterwards is harmless and the next sign-in reconnects', async () => {
    let disconnect: () => void = () => undefined;
    function Thread() {
      // Hands the callback out of the component, so the test can sign out while the listener is
      // still mounted.
      disconnect = useDisconnectSocket().disconnect;
      useSocketListener('new_thread_message', jest.fn());
      return null;
    }
    const first = renderWithProviders(<Thread />);
    await waitFor(() => expect(live()).toHaveLength(1));

    act(() => disconnect());
    // The client forgets the connection before it disconnects, so this holds at once, whereas the
    // server learns of the close a little later and has to be waited for.
    expect(getSocket()).toBeNull();
    await waitFor(() => expect(live()).toHaveLength(0));
    // A second sign-out finds no connection and returns early.
    act(() => disconnect());
    // The cleanup still holds the old socket and detaches from that one, so it neither needs nor
    // opens a current connection.
    expect(() => first.unmount()).not.toThrow();

    renderWithProviders(<Thread />);
    await waitFor(() => expect(live()).toHaveLength(1));
    expect(seen).toHaveLength(2);
  });
});
