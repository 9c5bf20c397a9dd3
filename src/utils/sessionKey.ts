/** The session token's key. It lives in the platform's secure store, never in plain storage. */
export const SESSION_TOKEN_KEY = 'apptoken';
