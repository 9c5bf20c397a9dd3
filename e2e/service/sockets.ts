import type { Server as SocketServer, Socket } from 'socket.io';
import type { ServiceState } from './state';

export interface SocketContext {
  socket: Socket;
  io: SocketServer;
  state: ServiceState;
  args: unknown[];
}

/** The app sends its user id bare or wrapped; accept the usual shapes. */
function userIdOf(arg: unknown): string | null {
  if (typeof arg === 'string' || typeof arg === 'number') return String(arg) || null;
  if (arg && typeof arg === 'object') {
    const o = arg as Record<string, unknown>;
    for (const key of ['userId', 'user_id', '_id', 'id']) {
      const v = o[key];
      if (typeof v === 'string' || typeof v === 'number') return String(v) || null;
    }
  }
  return null;
}

/** Client-to-server events the stand-in reacts to; add chat events etc. here. */
export const socketHandlers: Record<string, (ctx: SocketContext) => void> = {
  add_new_user: ({ socket, state, args }) => {
    const userId = userIdOf(args[0]);
    const record = state.sockets.get(socket.id);
    if (!userId || !record) return;
    // Rooms are named by user id so the control API can emit to one user.
    if (record.userId && record.userId !== userId) socket.leave(record.userId);
    record.userId = userId;
    socket.join(userId);
  },
};

export function attachSocketHandlers(io: SocketServer, state: ServiceState): void {
  io.on('connection', (socket) => {
    state.sockets.set(socket.id, { id: socket.id, userId: null, connectedAt: Date.now() });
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
