import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket } from 'socket.io';

/** One connection as the test server saw it. */
export interface SeenConnection {
  socket: Socket;
  /** The session token the handshake carried. */
  token: unknown;
  /** Payloads of "add_new_user", in order. */
  joins: unknown[];
}

export interface TestSocketServer {
  url: string;
  io: Server;
  /** Every connection since the last `forget()`, oldest first. */
  seen: SeenConnection[];
  /** Connections still open. */
  live(): SeenConnection[];
  /** Sends an event to every connected client. */
  emit(event: string, payload?: unknown): void;
  forget(): void;
  close(): Promise<void>;
}

/** A real Socket.IO server on 127.0.0.1 for the app's socket client to talk to. */
export async function startTestSocketServer(): Promise<TestSocketServer> {
  const http = createServer();
  const io = new Server(http);
  const seen: SeenConnection[] = [];
  io.on('connection', (socket) => {
    const record: SeenConnection = { socket, token: socket.handshake.auth?.token, joins: [] };
    seen.push(record);
    socket.on('add_new_user', (payload: unknown) => record.joins.push(payload));
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    io,
    seen,
    live: () => seen.filter((s) => s.socket.connected),
    emit: (event, payload) => (payload === undefined ? io.emit(event) : io.emit(event, payload)),
    forget: () => void (seen.length = 0),
    close: () => new Promise<void>((resolve) => io.close(() => resolve())),
  };
}
