/**
 * Whether a session token is stored.
 *
 * SLOT: answer from the token storage of the shared utilities once it lands; until then every
 * start is signed out.
 */
export async function hasStoredSession(): Promise<boolean> {
  return false;
}
