import { createFixtures, type Fixtures } from './fixtures';
import type { Query } from './router';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Query;
  body: unknown;
  headers: { authorization?: string };
  at: number;
}

/** Answer matching requests with this status and body; `times` undefined means until reset. */
export interface FailRule {
  method: string;
  path: string;
  status: number;
  body: unknown;
  times?: number;
}

export interface StallRule {
  method: string;
  path: string;
  ms: number;
  times?: number;
}

export interface SocketRecord {
  id: string;
  /** The user of the handshake's session token. */
  authUserId: string;
  /** Set once the app has joined as that user ("add_new_user"); its events go to this room. */
  userId: string | null;
  /** User ids of joins that named someone else, refused. */
  refusedJoins: (string | null)[];
  connectedAt: number;
}

export interface SocketEvent {
  socketId: string;
  userId: string | null;
  event: string;
  args: unknown[];
  at: number;
}

export interface ServiceState {
  /** The stand-in's own base URL, set once it listens. */
  url: string;
  scenario: string;
  fixtures: Fixtures;
  requests: RecordedRequest[];
  failures: FailRule[];
  stalls: StallRule[];
  dataLayerEvents: unknown[];
  sockets: Map<string, SocketRecord>;
  socketEvents: SocketEvent[];
}

export function createState(url = ''): ServiceState {
  return {
    url,
    scenario: 'default',
    fixtures: createFixtures(),
    requests: [],
    failures: [],
    stalls: [],
    dataLayerEvents: [],
    sockets: new Map(),
    socketEvents: [],
  };
}

/** Back to seeded data with no rules or history; live socket connections are kept. */
export function resetState(state: ServiceState): void {
  const fresh = createState(state.url);
  Object.assign(state, { ...fresh, sockets: state.sockets });
}
