/*
 * Issues and checks one-time phone codes, then either signs the caller in or puts the number on
 * the account already signed in. /sendinvitecode must come first: it appends the code to
 * phoneCodes.sent, where /verifyinvitecode looks it up by the same phoneKey and WhatsApp flag. The
 * get_user_for_app flag picks the outcome, and only the path without it needs an existing session.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { badRequest, HttpError, type RouteModule } from '../router';
import { requireUserId } from '../sessions';
import type { ServiceState } from '../state';
import { openSession, requireCaptcha } from './auth';

function record(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('expected a JSON object body');
  }
  return body as Record<string, unknown>;
}

/** "+91" and "91" are one calling code; the number is kept as typed, trimmed. */
function phoneKey(fields: Record<string, unknown>): { key: string; ext: string; number: string } {
  // "+91" with " 98765 " gives the key "91 98765". Spaces inside the number stay, so both calls
  // must send it in the same form.
  const number = typeof fields.sendto === 'string' ? fields.sendto.trim() : '';
  const ext = typeof fields.sendtoext === 'string' ? fields.sendtoext.replace(/\D/g, '') : '';
  if (number === '') throw new HttpError(400, { customMsg: 'Please enter your phone number' });
  if (ext === '') throw new HttpError(400, { customMsg: 'Please choose a country code' });
  return { key: `${ext} ${number}`, ext, number };
}

/** The accounts of a number, the first sign-in with a new number making one. */
function accountsOf(state: ServiceState, key: string, ext: string, number: string): string[] {
  // Ids whose user record is gone are skipped; if none remain, a new account replaces the whole
  // entry for this number.
  const known = (state.fixtures.phoneLogins[key]?.userIds ?? []).filter(
    (id) => state.fixtures.users[id],
  );
  if (known.length > 0) return known;
  const userId = `u-${randomUUID()}`;
  state.fixtures.users[userId] = {
    _id: userId,
    cellphoneNumber: number,
    cellphoneNumberExt: ext,
    cellphoneNumberVerified: true,
    accountCreationDate: new Date().toISOString(),
    seekingStatus: {},
  };
  state.fixtures.phoneLogins[key] = { userIds: [userId] };
  return [userId];
}

/** Phone one-time codes: sign-in by phone, and verifying a signed-in user's phone or WhatsApp. */
const phoneRoutes: RouteModule = (router) => {
  router.post('/sendinvitecode', ({ body, state }) => {
    const fields = record(body);
    requireCaptcha(fields);
    const { key } = phoneKey(fields);
    // randomInt excludes its upper bound, so codes run from "0000" to "9999"; 42 is padded to
    // "0042".
    state.fixtures.phoneCodes.sent.push({
      key,
      code: String(randomInt(0, 10_000)).padStart(4, '0'),
      forWhatsapp: fields.for_whatsapp === true,
      byCall: fields.isResendCall === true,
      used: false,
    });
    return { Response: 'OK' };
  });

  router.post('/verifyinvitecode', ({ body, req, state }) => {
    const fields = record(body);
    requireCaptcha(fields);
    const { key, ext, number } = phoneKey(fields);
    const forWhatsapp = fields.for_whatsapp === true;
    // Only the newest code for this number and channel counts, so a resend ends the earlier one.
    // The strict comparison needs the code as text, zeros included.
    const sent = state.fixtures.phoneCodes.sent.findLast(
      (entry) => entry.key === key && entry.forWhatsapp === forWhatsapp,
    );
    if (!sent || sent.used || sent.code !== fields.code) {
      throw new HttpError(400, { customMsg: 'The code is wrong or has expired' });
    }
    // Spent before the account step, so the code cannot be used twice even if that step fails.
    sent.used = true;

    if (fields.get_user_for_app === true) {
      const accounts = accountsOf(state, key, ext, number);
      // One account signs in directly; several each get their own session token, listed with a
      // name, email and picture.
      if (accounts.length === 1) return { logged_in_user: openSession(state, accounts[0]).token };
      return {
        users_matched_credential: accounts.map((userId) => {
          const user = state.fixtures.users[userId];
          return {
            token: openSession(state, userId).token,
            name: user.name ?? '',
            primaryEmailId: user.primaryEmailId ?? '',
            profilePicture: user.profilePicture ?? '',
          };
        }),
      };
    }

    // Verifying a number of the signed-in user: it becomes theirs, verified.
    const user = state.fixtures.users[requireUserId(state, req)];
    if (!user) throw new HttpError(404, { customMsg: 'User not found' });
    if (forWhatsapp) user.whatsapp = { ...(user.whatsapp as object), number, numberExt: ext };
    else
      Object.assign(user, {
        cellphoneNumber: number,
        cellphoneNumberExt: ext,
        cellphoneNumberVerified: true,
      });
    return { Response: 'OK' };
  });
};

export default phoneRoutes;
