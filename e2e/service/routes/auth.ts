/*
 * Signs users up and in by password, e-mailed code or Google test token, and lets them set a new
 * password. Two maps in state.fixtures carry the work: emailLogins, from normalised address to
 * login, and sessions, from token to user id. Bodies pass through record and text, which refuse
 * bad input with 400, and each successful sign-in ends in openSession. For a forgotten password
 * the calls run in order: send a code, verify it with login_user set to obtain a session, then
 * change the password under that session.
 */
import { randomUUID } from 'node:crypto';

import { TEST_TOKEN_ISSUER } from '../../../src/platform/googleSignIn/types';
import type { EmailLogin } from '../fixtures/emailLogins';
import { badRequest, HttpError, type RouteModule } from '../router';
import { requireUserId } from '../sessions';
import type { ServiceState } from '../state';

const EMAIL_CONTEXTS = new Set(['emailOtpSignin', 'emailPasswordSignup', 'forgotPassword']);

/**
 * Arrays and null also have typeof 'object', so they are ruled out by name before the cast.
 */
function record(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('expected a JSON object body');
  }
  return body as Record<string, unknown>;
}

/**
 * White space counts as missing, yet the value is returned untrimmed, so passwords and names keep
 * what was typed; addresses are normalised separately by key.
 */
function text(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${field} is required`);
  return value;
}

/**
 * Every read and write of emailLogins in this module goes through this, so case and surrounding
 * spaces don't split one address into two accounts.
 */
const key = (email: string) => email.trim().toLowerCase();

/** The stand-in's reCAPTCHA script hands out tokens of this shape; anything else is refused. */
export function requireCaptcha(body: Record<string, unknown>): void {
  const token = body.reCaptchaToken;
  if (typeof token !== 'string' || !token.startsWith('stand-in-captcha-')) {
    throw new HttpError(400, { customMsg: 'Captcha verification failed' });
  }
}

function deactivated(): HttpError {
  return new HttpError(403, { customMsg: 'This account is deactivated' });
}

/** A new session for the user: what the app stores and sends back as "Bearer <token>". */
export function openSession(state: ServiceState, userId: string): { token: string } {
  const token = `session-${randomUUID()}`;
  state.fixtures.sessions[token] = userId;
  return { token };
}

function createUser(
  state: ServiceState,
  email: string,
  fields: Record<string, unknown>,
  password: string | null,
): EmailLogin {
  // The caller's fields are spread last and can therefore override the defaults. The record keeps
  // the address as typed, while the login is filed under its normalised form. A null password
  // marks an account that has none, such as one opened through Google.
  const userId = `u-${randomUUID()}`;
  state.fixtures.users[userId] = {
    _id: userId,
    primaryEmailId: email,
    accountCreationDate: new Date().toISOString(),
    seekingStatus: {},
    ...fields,
  };
  const login: EmailLogin = { userId, password };
  state.fixtures.emailLogins[key(email)] = login;
  return login;
}

/** Reads the browser build's unsigned test ID token; real Google tokens are not accepted here. */
function readTestIdToken(token: unknown): { email: string; sub: string } {
  const refuse = () => new HttpError(401, { customMsg: 'Invalid Google token' });
  if (typeof token !== 'string') throw refuse();
  // An unsigned token still ends in a dot: 'aaa.bbb.' splits into two parts and an empty third.
  // With 'aaa.bbb' the third part is undefined, and the token is refused.
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || signature !== '') throw refuse();
  // Broken base64 or JSON, or a payload that decodes to null, throws here and ends in the same 401
  // as a failed check. The refusals thrown inside are caught too and replaced by an equal one.
  try {
    const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    const head = decode(header);
    const claims = decode(payload);
    // The exp claim counts in seconds, Date.now() in milliseconds.
    const now = Date.now() / 1000;
    if (head.alg !== 'none' || claims.iss !== TEST_TOKEN_ISSUER) throw refuse();
    if (typeof claims.exp !== 'number' || claims.exp < now) throw refuse();
    if (typeof claims.email !== 'string' || !claims.email.includes('@')) throw refuse();
    return { email: claims.email, sub: String(claims.sub) };
  } catch {
    throw refuse();
  }
}

/** E-mail and Google sign-in, sign-up, e-mailed codes and password change. */
const authRoutes: RouteModule = (router) => {
  router.post('/checkLoginStatusOfEmail', ({ body, state }) => {
    const login = state.fixtures.emailLogins[key(text(record(body), 'email'))];
    // Exactly one of the four flags is true: a deactivated login reports neither password flag,
    // and an unknown address sets no_user_found alone.
    return {
      no_user_found: !login,
      user_with_password: !!login && !login.deactivated && login.password !== null,
      user_with_no_password: !!login && !login.deactivated && login.password === null,
      account_is_deactivated: !!login?.deactivated,
    };
  });

  router.post('/sendEmailVerificationOtp', ({ body, state }) => {
    const fields = record(body);
    const email = text(fields, 'commEmailId');
    const context = text(fields, 'context');
    if (!EMAIL_CONTEXTS.has(context)) throw badRequest(`unknown context ${context}`);
    const { emailCodes } = state.fixtures;
    // The code sent is the one held in the fixtures, not a random one. The address is stored
    // normalised because verifyEmailOtp looks it up in that form.
    emailCodes.sent.push({ email: key(email), context, code: emailCodes.code });
    return { Response: 'OK' };
  });

  router.post('/verifyEmailOtp', ({ body, state }) => {
    const fields = record(body);
    requireCaptcha(fields);
    const email = key(text(fields, 'email'));
    const context = text(fields, 'context');
    // The newest entry for the same address and context decides, so a code requested for
    // forgotPassword doesn't pass as one for emailOtpSignin.
    const sent = state.fixtures.emailCodes.sent.findLast(
      (entry) => entry.email === email && entry.context === context,
    );
    if (!sent || sent.code !== fields.otp) {
      throw new HttpError(400, { customMsg: 'The code is wrong or has expired' });
    }
    const login = state.fixtures.emailLogins[email];
    if (!login) throw new HttpError(404, { customMsg: 'No account with this address' });
    if (login.deactivated) throw deactivated();
    // Callers that must act as the user next, as /changepassword requires, have to send login_user
    // true; otherwise the code is confirmed without a session.
    return fields.login_user === true ? openSession(state, login.userId) : { Response: 'OK' };
  });

  router.post('/submitemailsignup', ({ body, state }) => {
    const fields = record(body);
    const email = text(fields, 'email');
    // createUser would overwrite an existing login under the same key, so this check has to come
    // first.
    if (state.fixtures.emailLogins[key(email)]) {
      throw new HttpError(409, { customMsg: 'An account with this address exists already' });
    }
    if (fields.agree_to_terms_emp !== true) {
      throw badRequest('the terms must be accepted');
    }
    const firstName = text(fields, 'first_name');
    const lastName = text(fields, 'last_name');
    // The password is checked while the arguments are evaluated, before createUser runs, so a
    // missing one leaves no half-made account.
    createUser(
      state,
      email,
      { firstName, lastName, name: `${firstName} ${lastName}`, userIntent: fields.userIntent },
      text(fields, 'password'),
    );
    return { Response: 'OK' };
  });

  router.post('/submitemailsignin', ({ body, state }) => {
    const fields = record(body);
    requireCaptcha(fields);
    const login = state.fixtures.emailLogins[key(text(fields, 'email'))];
    if (login?.deactivated) throw deactivated();
    // The null test is needed by itself: an account without a password would otherwise match a
    // request that sends password null. An unknown address and a wrong password get the same
    // answer.
    if (!login || login.password === null || login.password !== fields.password) {
      throw new HttpError(401, { customMsg: 'Incorrect email or password' });
    }
    return openSession(state, login.userId);
  });

  // The forgotten-password road: the code has signed the user in; the address must be theirs.
  router.post('/changepassword', ({ body, req, state }) => {
    const userId = requireUserId(state, req);
    const fields = record(body);
    const login = state.fixtures.emailLogins[key(text(fields, 'email'))];
    if (!login || login.userId !== userId) {
      throw new HttpError(403, { customMsg: 'This address belongs to another account' });
    }
    // Also gives a first password to an account that had none, after which /submitemailsignin
    // accepts it.
    login.password = text(fields, 'new_password');
    return { Response: 'OK' };
  });

  // Sign-in and sign-up alike: an address the stand-in does not know gets a new account.
  router.post('/auth/google-mobile', ({ body, state }) => {
    const { email } = readTestIdToken(record(body).token);
    const login = state.fixtures.emailLogins[key(email)] ?? createUser(state, email, {}, null);
    if (login.deactivated) throw deactivated();
    return openSession(state, login.userId);
  });
};

export default authRoutes;
