/*
 * Creates a talent card in two calls that must come in order. `/processresume` notes the resume's
 * name in `processedResumes`; `/create-talent-card-and-apply` requires that note, then writes the
 * card to `jobSeekerSignals` and its id to the user's `seekingStatus`. The file's content plays no
 * part in the result.
 */
import { badRequest, HttpError, type RouteModule } from '../router';
import { requireUserId } from '../sessions';
import type { ServiceState } from '../state';

/**
 * Null, a missing body and plain text all give undefined, so each route only has to check the
 * value it gets.
 */
const field = (body: unknown, key: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

/**
 * A missing user or status reads as an empty object, which callers can spread or read from without
 * a check.
 */
const seekingStatusOf = (state: ServiceState, userId: string) =>
  (state.fixtures.users[userId]?.seekingStatus ?? {}) as Record<string, unknown>;

/** What the stand-in "reads" from any resume: a card worth reviewing, with a gap or two. */
function cardFromResume(id: string, user: Record<string, unknown>): Record<string, unknown> {
  // Only the id, the two dates and the creator's id and name vary; the rest is the same for each
  // resume.
  return {
    _id: id,
    status: 'active',
    creationDate: new Date().toISOString(),
    lastUpdateDate: new Date().toISOString(),
    experience: 2,
    currentCompany: 'Acme Labs',
    currentLocation: 'Pune',
    remoteType: 'remote_okay',
    locations: ['Pune', 'Bengaluru'],
    timezoneConstraint: { value: true },
    matchPreferences: { tags: ['frontend'] },
    userCurrentSalaryCurrency: 'INR',
    userCurrentSalary: 1_200_000,
    userMinSalary: 1_500_000,
    userDesiredSalary: 1_800_000,
    salaryVisible: false,
    joiningAvailability: 'immediate',
    roleTypes: ['full_time'],
    createdBy: {
      _id: user._id,
      name: user.name,
      companiesList: ['Acme Labs'],
      companyIdsList: [],
      institutesList: ['College of Engineering, Pune'],
      instituteIdsList: [],
    },
    comment: '',
    skills: ['react', 'typescript'],
    mandatorySkills: [],
    skillsFoundInResume: [{ id: 'react', name: 'React' }],
    verifiedData: {},
    visibility: 'employers_and_agencies',
    isDeactivated: false,
  };
}

/** Creating the talent card from the resume, and deactivating, deleting and trusting it. */
const talentCardCreationRoutes: RouteModule = (router) => {
  // The service reads the adopted resume; only a file the user owns and holds can be read.
  router.post('/processresume', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const name = field(body, 'filename');
    // Without a stored list no name can match, so the request is refused.
    const names = (seekingStatusOf(state, userId).resume_file_names ?? []) as string[];
    if (typeof name !== 'string' || !names.includes(name)) {
      throw new HttpError(400, { errorCode: 'resume_not_parsed', customMsg: 'Resume not found' });
    }
    // One name is held per user, and a later resume replaces it.
    state.fixtures.processedResumes[userId] = name;
    return { Response: 'OK' };
  });

  router.post('/create-talent-card-and-apply', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    if (field(body, 'skipMakingApplication') !== true)
      throw badRequest('only cards, no application');
    // The note is not used up by creating a card, so the card can be created again without
    // processing the resume anew.
    if (!state.fixtures.processedResumes[userId]) {
      throw new HttpError(400, { customMsg: 'Upload a resume first' });
    }
    const user = state.fixtures.users[userId] ?? {};
    const existing = state.fixtures.jobSeekerSignals[userId];
    // An existing card keeps its id, so references to it still hold; otherwise user `u1` gets
    // `js-u1`.
    const id = typeof existing?._id === 'string' ? existing._id : `js-${userId}`;
    // The new card is spread last and wins: a deactivated card becomes active again, while fields
    // the new card lacks, such as `deactivation`, stay.
    state.fixtures.jobSeekerSignals[userId] = { ...(existing ?? {}), ...cardFromResume(id, user) };
    // The old status is spread in first because it also holds `resume_file_names`, which
    // `/processresume` needs the next time.
    state.fixtures.users[userId] = {
      ...user,
      seekingStatus: { ...seekingStatusOf(state, userId), candidateSignalId: id },
    };
    return { Response: 'OK' };
  });
};

export default talentCardCreationRoutes;
