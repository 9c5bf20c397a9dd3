import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { buildConfig } from '@/config';
import { userQueryKey } from '@/services/user/queries';
import { APP_CONFIG_KEY } from '@/utils/appConfig';
import { getUserId } from '@/services/user/readers';
import { joinResetRegistry } from '@/utils/resetRegistry';
import { heldSessionToken } from '@/utils/heldSession';

import type { AddNewUserPayload } from './types';

/**
 * The app's one Socket.IO connection. The first subscriber creates it; it then lives until
 * `closeSocket` (sign-out), and the next subscriber after that starts a fresh one.
 *
 * The handshake carries the session token, so the server knows who is connected from the
 * token alone; the user id the app announces afterwards is only checked against it.
 */

/** The session of the user on screen for the handshake, taken anew before every (re)connect. */
function sendSessionToken(reply: (data: object) => void): void {
  reply({ token: heldSessionToken() ?? '' });
}

/** A fresh record each time: the Socket.IO client writes into the options it is given. */
export const socketOptions = (): Partial<ManagerOptions & SocketOptions> => ({
  // No long-polling fallback, and a connection of our own (never shared with another manager).
  transports: ['websocket'],
  forceNew: true,
  auth: sendSessionToken,
});

/** The one connection and what registering its user needs. */
interface Connection {
  socket: Socket;
  /** The app's cache: the registration waits for its configuration and user entries. */
  queryClient: QueryClient;
  stopWatchingCache: () => void;
  /** Connects so far (the first one and every reconnect). */
  connects: number;
  /** The connect count at the last registration. */
  registeredAtConnect: number;
  /** Whether the app was ready to register at the last look. */
  wasReady: boolean;
}

let current: Connection | null = null;

export const getSocket = (): Socket | null => current?.socket ?? null;

/** A fetch that failed counts as completed as well. */
function hasFetched(queryClient: QueryClient, key: QueryKey): boolean {
  const status = queryClient.getQueryState(key)?.status;
  return status === 'success' || status === 'error';
}

/**
 * Tells the server who is connected: once each time the app becomes ready (the configuration
 * and the user have both completed a fetch) with a connect behind it, and once for every
 * further connect while it stays ready. A user fetched anew (sign-in) counts as becoming ready.
 */
function registerUserWhenDue(connection: Connection): void {
  if (current !== connection) return;
  const { queryClient } = connection;
  const ready = hasFetched(queryClient, APP_CONFIG_KEY) && hasFetched(queryClient, userQueryKey);
  if (!ready || connection.connects < 1) {
    connection.wasReady = false;
    return;
  }
  const due = !connection.wasReady || connection.connects > connection.registeredAtConnect;
  connection.wasReady = true;
  connection.registeredAtConnect = connection.connects;
  if (!due) return;
  const payload: AddNewUserPayload = {
    req_user_id: getUserId(queryClient.getQueryData(userQueryKey)) || undefined,
    is_admin_faking_login: false,
  };
  connection.socket.emit('add_new_user', payload);
}

/** The socket to attach listeners to; the first caller creates the connection. */
export function joinConnection(queryClient: QueryClient): Socket {
  if (current) return current.socket;
  const socket = io(buildConfig.socketUrl, socketOptions());
  const connection: Connection = {
    socket,
    queryClient,
    stopWatchingCache: () => undefined,
    connects: 0,
    registeredAtConnect: 0,
    wasReady: false,
  };
  current = connection;
  socket.on('connect', () => {
    connection.connects += 1;
    registerUserWhenDue(connection);
  });
  connection.stopWatchingCache = queryClient
    .getQueryCache()
    .subscribe(() => registerUserWhenDue(connection));
  return socket;
}

/** Closes the connection (sign-out); with none open it does nothing. */
export function closeSocket(): void {
  const connection = current;
  if (!connection) return;
  current = null;
  connection.stopWatchingCache();
  // The closed client delivers nothing more, and subscribers that detach later do no harm.
  connection.socket.removeAllListeners();
  connection.socket.disconnect();
}

joinResetRegistry('socket', closeSocket);
