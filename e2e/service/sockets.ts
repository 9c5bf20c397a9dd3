import type { Server as SocketServer, Socket } from 'socket.io';
import { userIdOfToken } from './sessions';
import type { ServiceState } from './state';

export interface SocketContext {
  socket: Socket;
  io: SocketServer;
  state: ServiceState;
  args: unknown[];
}

/** The user id a join names: the app's {req_user_id}, or the other usual shapes. */
function userIdOf(arg: unknown): string | null {
  if (typeof arg === 'string' || typeof arg === 'number') return String(arg) || null;
  if (arg && typeof arg === 'object') {
    const o = arg as Record<string, unknown>;
    for (const key of ['req_user_id', 'userId', 'user_id', '_id', 'id']) {
      const v = o[key];
      if (typeof v === 'string' || typeof v === 'number') return String(v) || null;
    }
  }
  return null;
}

/** Client-to-server events the stand-in reacts to; add chat events etc. here. */
export const socketHandlers: Record<string, (ctx: SocketContext) => void> = {
  // The user comes from the handshake's session token; a join is only the app saying it is
  // ready for that user's events. A join naming anyone else is refused.
  add_new_user: ({ socket, state, args }) => {
    const record = state.sockets.get(socket.id);
    if (!record) return;
    const named = userIdOf(args[0]);
    if (!named || named !== record.authUserId) {
      record.refusedJoins.push(named);
      return;
    }
    record.userId = named;
    // Rooms are named by user id so the control API can emit to one user.
    socket.join(named);
  },
};

export function attachSocketHandlers(io: SocketServer, state: ServiceState): void {
  // Only a known session token opens a connection.
  io.use((socket, next) => {
    const token: unknown = socket.handshake.auth?.token;
    const userId = userIdOfToken(state, token);
    if (!userId) {
      next(new Error('unauthorized'));
      return;
    }
    socket.data.userId = userId;
    next();
  });
  io.on('connection', (socket) => {
    state.sockets.set(socket.id, {
      id: socket.id,
      authUserId: socket.data.userId as string,
      userId: null,
      refusedJoins: [],
      connectedAt: Date.now(),
    });
    socket.onAny((event: string, ...args: unknown[]) => {
      const userId = state.sockets.get(socket.id)?.userId ?? null;
      state.socketEvents.push({ socketId: socket.id, userId, event, args, at: Date.now() });
      if (Object.prototype.hasOwnProperty.call(socketHandlers, event))
        socketHandlers[event]({ socket, io, state, args });
    });
    socket.on('disconnect', () => {
      state.sockets.delete(socket.id);
    });
  });
}
