import type { IncomingMessage } from 'node:http';

import { HttpError } from './router';
import type { ServiceState } from './state';

/** The user a session token stands for, or null for a missing or unknown token. */
export function userIdOfToken(state: ServiceState, token: unknown): string | null {
  if (typeof token !== 'string' || token === '') return null;
  const { sessions } = state.fixtures;
  return Object.prototype.hasOwnProperty.call(sessions, token) ? sessions[token] : null;
}

/** The signed-in caller of an HTTP request ("Authorization: Bearer <token>"), or a 401. */
export function requireUserId(state: ServiceState, req: IncomingMessage): string {
  const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
  const userId = userIdOfToken(state, match?.[1]);
  if (!userId) throw new HttpError(401, { message: 'Please sign in again' });
  return userId;
}
