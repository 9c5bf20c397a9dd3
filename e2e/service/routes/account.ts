/*
 * Serves the signed-in user's own record: reading it, merging settings into it, queuing an e-mail
 * verification and closing the account. Each handler first turns the request into a user id with
 * requireUserId, then works directly on the shared objects in state.fixtures, so later requests
 * see the change. Settings pass through applyProfileSettings, which writes the renamed keys itself
 * and returns the leftovers for the handler to merge. Closing an account also has to touch
 * emailLogins, and deletion the sessions as well, because both are kept apart from the user
 * record.
 */
import { badRequest, HttpError, type RouteModule } from '../router';
import { requireUserId } from '../sessions';
import type { ServiceState } from '../state';

/** The signed-in user's record and settings. */
const accountRoutes: RouteModule = (router) => {
  router.get('/api/auth/user', ({ req, state }) => {
    const userId = requireUserId(state, req);
    const user = state.fixtures.users[userId];
    if (!user) throw new HttpError(404, { message: 'User not found' });
    return user;
  });

  // Profile, notification and WhatsApp keys are stored as the user record names them; any
  // other setting is merged in as sent (last seen, push token, seen content, ...).
  router.post('/setusersettings', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw badRequest('expected a JSON object body');
    }
    const user = state.fixtures.users[userId];
    if (!user) throw new HttpError(404, { message: 'User not found' });
    // This call already changes the user in place. Its two refusals come before its first write,
    // so a request answered with 400 leaves the record as it was.
    const rest = applyProfileSettings(state, userId, user, body as Record<string, unknown>);
    Object.assign(user, rest);
    return { Response: 'OK' };
  });

  router.post('/sendEmailVerification', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const address = (body as { commEmailId?: unknown } | undefined)?.commEmailId;
    // Wants one @, no white space, and a dot with text on both sides after the @; a bare host name
    // without a dot is refused.
    if (typeof address !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address)) {
      throw badRequest('commEmailId must be an e-mail address');
    }
    state.fixtures.emailVerifications.push({ userId, address });
    return { Response: 'OK' };
  });

  // A deactivated account keeps its record; it signs in again only after reactivation.
  router.post('/deactivateuser', ({ req, state }) => {
    const userId = requireUserId(state, req);
    const user = state.fixtures.users[userId];
    if (!user) throw new HttpError(404, { message: 'User not found' });
    user.isAccountDeactivated = true;
    // Logins are keyed by e-mail address, so the user's entries have to be found by value. The
    // sign-in routes read this flag on the login, not the one on the user record.
    for (const login of Object.values(state.fixtures.emailLogins)) {
      if (login.userId === userId) login.deactivated = true;
    }
    state.fixtures.accountClosures.push({ userId, action: 'deactivate' });
    return { Response: 'OK' };
  });

  // A deleted account is gone with its sign-ins; the reason is required.
  router.post('/deleteuser', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const reason = (body as { reason?: unknown } | undefined)?.reason;
    // Checked before anything is removed, so a missing or blank reason leaves the account whole.
    if (typeof reason !== 'string' || reason.trim() === '') {
      throw badRequest('Please mention why you are deleting your account');
    }
    delete state.fixtures.users[userId];
    const { emailLogins } = state.fixtures;
    for (const [email, login] of Object.entries(emailLogins)) {
      if (login.userId === userId) delete emailLogins[email];
    }
    endSessions(state, userId);
    state.fixtures.accountClosures.push({ userId, action: 'delete', reason });
    return { Response: 'OK' };
  });
};

const CHANNELS = ['email', 'whatsapp', 'pushNotification'];
const CATEGORIES = ['jobAlerts', 'jobOffers'];

/**
 * Drops empty parts before joining, so ('Asha', '') gives 'Asha' with no trailing space, and two
 * empty parts give '', which the caller treats as no name.
 */
const nameOf = (first: unknown, last: unknown) =>
  [first, last].filter((part) => typeof part === 'string' && part !== '').join(' ');

/**
 * Applies the keys the service stores under other names and gives back the rest. A changed
 * e-mail address is kept pending, with a verification link mailed to it, until it is confirmed.
 * Channels arrive as true/false and are stored as texts, "none" for off.
 */
function applyProfileSettings(
  state: ServiceState,
  userId: string,
  user: Record<string, unknown>,
  body: Record<string, unknown>,
): Record<string, unknown> {
  // Keys named here never reach the caller's merge, so they are not stored a second time under the
  // names they were sent with.
  const {
    first_name,
    last_name,
    profile_picture,
    email,
    notificationPreferences,
    optInForWhatsapp,
    useMyPhoneNumberAsWhatsAppNumber,
    ...rest
  } = body;
  // Stands ahead of all writes on purpose: the number copied further down must be a verified one.
  if (useMyPhoneNumberAsWhatsAppNumber === true && user.cellphoneNumberVerified !== true) {
    throw new HttpError(400, { customMsg: 'Please verify your phone number first' });
  }
  if (first_name !== undefined || last_name !== undefined) {
    // The two names are replaced together. Sending first_name 'Asha' alone stores lastName '' and
    // name 'Asha'; sending null for both is refused.
    const firstName = typeof first_name === 'string' ? first_name : '';
    const lastName = typeof last_name === 'string' ? last_name : '';
    if (!nameOf(firstName, lastName)) throw badRequest('a name is required');
    Object.assign(user, { firstName, lastName, name: nameOf(firstName, lastName) });
  }
  if (typeof profile_picture === 'string') user.profilePicture = profile_picture;
  if (typeof email === 'string' && email !== user.primaryEmailId) {
    user.pendingEmailId = email;
    state.fixtures.emailVerifications.push({ userId, address: email });
  }
  if (notificationPreferences && typeof notificationPreferences === 'object') {
    const stored = (user.notificationPreferences ?? {}) as Record<string, Record<string, string>>;
    for (const category of CATEGORIES) {
      const sent = (notificationPreferences as Record<string, unknown>)[category];
      if (!sent || typeof sent !== 'object') continue;
      // Starts from the stored channels so that those not sent keep their value: { email:
      // 'instant', whatsapp: 'none' } with whatsapp true sent becomes 'instant' for both. Values
      // other than true or false are ignored.
      const channels = { ...stored[category] };
      for (const channel of CHANNELS) {
        const on = (sent as Record<string, unknown>)[channel];
        if (typeof on === 'boolean') channels[channel] = on ? 'instant' : 'none';
      }
      stored[category] = channels;
    }
    user.notificationPreferences = stored;
  }
  const whatsapp = { ...(user.whatsapp as Record<string, unknown> | undefined) };
  if (typeof optInForWhatsapp === 'boolean') whatsapp.optIn = optInForWhatsapp;
  if (useMyPhoneNumberAsWhatsAppNumber === true) {
    whatsapp.number = user.cellphoneNumber;
    whatsapp.numberExt = user.cellphoneNumberExt;
  }
  // Without this test, saving an unrelated setting would give a user with no WhatsApp data an
  // empty whatsapp object.
  if (optInForWhatsapp !== undefined || useMyPhoneNumberAsWhatsAppNumber !== undefined) {
    user.whatsapp = whatsapp;
  }
  return rest;
}

/** The deleted account's sessions stop working. */
function endSessions(state: ServiceState, userId: string): void {
  const { sessions } = state.fixtures;
  // Sessions map token to user id, so one user may own several; Object.entries takes a snapshot,
  // which makes deleting inside the loop harmless.
  for (const [token, owner] of Object.entries(sessions)) {
    if (owner === userId) delete sessions[token];
  }
}

export default accountRoutes;
