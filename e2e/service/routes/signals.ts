import { badRequest, HttpError, type RouteModule } from '../router';
import { requireUserId } from '../sessions';
import type { ServiceState } from '../state';
import { applyCardUpdate, editableCard } from '../talentCardRecord';

const VISIBILITIES = new Set(['employers_and_agencies', 'only_employers', 'none']);

/** The caller's own signal, named by `signalid` in the body; any other is refused. */
function ownSignal(state: ServiceState, userId: string, body: unknown) {
  const signalid = (body as { signalid?: unknown } | undefined)?.signalid;
  if (typeof signalid !== 'string' || !signalid) throw badRequest('signalid is required');
  const signal = state.fixtures.jobSeekerSignals[userId];
  if (!signal || signal._id !== signalid) {
    throw new HttpError(403, { message: 'signalid is not your signal' });
  }
  return signal;
}

/** What the session set-up asks for besides the user record. */
const signalRoutes: RouteModule = (router) => {
  router.get('/api/auth/jobseekersignal/find', ({ req, state }) => {
    const userId = requireUserId(state, req);
    return { jobseekersignal: state.fixtures.jobSeekerSignals[userId] ?? null };
  });

  // The raw talent card, for its owner only.
  router.get('/get_signal/c/:id', ({ params, req, state }) => {
    const signal = state.fixtures.jobSeekerSignals[requireUserId(state, req)];
    if (!signal || signal._id !== params.id)
      throw new HttpError(404, { message: 'No such signal' });
    return editableCard(signal);
  });

  router.post('/activatesignal', ({ req, state, body }) => {
    const signal = ownSignal(state, requireUserId(state, req), body);
    signal.isDeactivated = false;
    return { Response: 'OK' };
  });

  // The talent card's fields; the Home tab sends only the visibility.
  router.post('/updatejssignal', ({ req, state, body }) => {
    const signal = ownSignal(state, requireUserId(state, req), body);
    const { signalid: _id, ...fields } = body as Record<string, unknown>;
    if ('visibility' in fields && !VISIBILITIES.has(String(fields.visibility))) {
      throw badRequest('visibility must be employers_and_agencies, only_employers or none');
    }
    // The app sends the chosen time zone as its id; the card keeps it as a time-zone record.
    if ('timezone' in fields) {
      if (typeof fields.timezone !== 'string' || !fields.timezone) {
        throw badRequest('timezone must be a time-zone id');
      }
      fields.timezone = { _id: fields.timezone };
    }
    // Each confirmed field id is stamped with the time of this save.
    if ('verifiedData' in fields) {
      if (!Array.isArray(fields.verifiedData)) throw badRequest('verifiedData must list field ids');
      const now = new Date().toISOString();
      fields.verifiedData = {
        ...((signal.verifiedData ?? {}) as Record<string, string>),
        ...Object.fromEntries(fields.verifiedData.map((id) => [String(id), now])),
      };
    }
    applyCardUpdate(signal, fields);
    return { Response: 'OK' };
  });

  // The card stops being shown; the reason and its text are kept on it.
  router.post('/deactivatesignal', ({ req, state, body }) => {
    const signal = ownSignal(state, requireUserId(state, req), body);
    const { reason, hired_text, reason_text } = body as Record<string, unknown>;
    if (typeof reason !== 'string' || !reason) throw badRequest('reason is required');
    Object.assign(signal, {
      isDeactivated: true,
      deactivation: { reason, hired_text, reason_text },
    });
    return { Response: 'OK' };
  });

  // The card is gone, and the user no longer names one.
  router.post('/removejssignal', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    ownSignal(state, userId, body);
    delete state.fixtures.jobSeekerSignals[userId];
    const user = state.fixtures.users[userId];
    if (user) user.seekingStatus = {};
    return { Response: 'OK' };
  });

  // Once on, the trust score stays on: there is no request that turns it off.
  router.post('/api/auth/trust-score', ({ req, state }) => {
    const userId = requireUserId(state, req);
    const user = state.fixtures.users[userId];
    if (!user) throw new HttpError(404, { message: 'User not found' });
    user.trustScoreStatus = { enabled: true };
    return { Response: 'OK' };
  });

  // Analytics links the user to the outside providers after each sign-in and reload.
  router.post('/api/auth/sync-user-to-external-providers', ({ req, state }) => {
    requireUserId(state, req);
    return { Response: 'OK' };
  });
};

export default signalRoutes;
