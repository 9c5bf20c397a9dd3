import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { buildConfig } from '@/config';
import { readStorage, SESSION_TOKEN_KEY } from '@/utils/storage';

/**
 * The app's one Socket.IO connection. The first subscriber creates it; `closeSocket` (sign-out)
 * ends it, and the next subscriber after that starts a fresh one.
 *
 * The handshake carries the session token, so the server knows who is connected from the
 * token alone; the user id the app announces afterwards is only checked against it.
 */

/** The current session token for the handshake, read anew before every (re)connect. */
function sendSessionToken(reply: (data: object) => void): void {
  readStorage(SESSION_TOKEN_KEY).then(
    (token) => reply({ token: token ?? '' }),
    () => reply({ token: '' }),
  );
}

/** A fresh record each time: the Socket.IO client writes into the options it is given. */
export const socketOptions = (): Partial<ManagerOptions & SocketOptions> => ({
  // No long-polling fallback, and a connection of our own (never shared with another manager).
  transports: ['websocket'],
  forceNew: true,
  auth: sendSessionToken,
});

type Listener = () => void;

/** Who registers the user after connects, and how many connects it has seen. */
interface Connection {
  socket: Socket;
  /** Connects so far (the first one and every reconnect). */
  connects: number;
  /** Live subscriptions in start order; the first one registers the user. */
  subscribers: number[];
  /** Registration bookkeeping, kept here so it survives a hand-over between subscribers. */
  registeredAtConnect: number;
  wasReady: boolean;
}

let current: Connection | null = null;
let nextSubscriberId = 1;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener());

/** Lets views redraw when the connection, its connect count or its registering subscriber changes. */
export function subscribeConnection(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const getConnection = (): Readonly<Connection> | null => current;

export const getSocket = (): Socket | null => current?.socket ?? null;

export function newSubscriberId(): number {
  return nextSubscriberId++;
}

/**
 * Joins a subscriber to the connection, creating the connection when there is none. Returns
 * the socket to attach listeners to.
 */
export function joinConnection(subscriberId: number): Socket {
  if (!current) {
    const socket = io(buildConfig.socketUrl, socketOptions());
    const connection: Connection = {
      socket,
      connects: 0,
      subscribers: [],
      registeredAtConnect: 0,
      wasReady: false,
    };
    socket.on('connect', () => {
      connection.connects += 1;
      if (current === connection) notify();
    });
    current = connection;
  }
  if (!current.subscribers.includes(subscriberId)) {
    current.subscribers.push(subscriberId);
    notify();
  }
  return current.socket;
}

/** A subscriber leaves; the next one in line takes over registering the user. */
export function leaveConnection(subscriberId: number, socket: Socket): void {
  if (!current || current.socket !== socket) return;
  const index = current.subscribers.indexOf(subscriberId);
  if (index < 0) return;
  current.subscribers.splice(index, 1);
  notify();
}

/** Closes the connection (sign-out); with none open it does nothing. */
export function closeSocket(): void {
  const connection = current;
  if (!connection) return;
  current = null;
  connection.socket.removeAllListeners();
  connection.socket.disconnect();
  notify();
}

/**
 * Decides whether the user is to be registered now: once each time the app is ready with a
 * connect behind it, and once per further connect while it stays ready.
 */
export function takeRegistration(socket: Socket, ready: boolean): boolean {
  const connection = current;
  if (!connection || connection.socket !== socket) return false;
  if (!ready || connection.connects < 1) {
    connection.wasReady = false;
    return false;
  }
  const due = !connection.wasReady || connection.connects > connection.registeredAtConnect;
  connection.wasReady = true;
  connection.registeredAtConnect = connection.connects;
  return due;
}
