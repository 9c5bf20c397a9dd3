import { holdSecret } from './secrets';

/**
 * The session of the user on screen, held in memory by this app instance. Every request and the
 * socket's handshake carry this one, never a token read afresh from storage: storage is shared
 * with other tabs of the browser build, where someone else may have signed in since.
 *
 * It is taken up when a session starts (a sign-in, or the stored session the start-up checks) and
 * let go by the local logout.
 */
let held: string | null = null;

/** The token of the user on screen, or null while nobody is signed in here. */
export const heldSessionToken = (): string | null => held;

export function holdSession(token: string): void {
  // Error reports mask it wherever it turns up.
  holdSecret(token);
  held = token || null;
}

/** Lets go of the session; returns the token that was held, or null. */
export function releaseSession(): string | null {
  const released = held;
  held = null;
  return released;
}
