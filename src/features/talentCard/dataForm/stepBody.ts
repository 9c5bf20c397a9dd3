/*
 * Builds the body that saves one step of the data form. buildStepUpdate walks the step's field ids
 * and merges what FIELD_UPDATES returns for each of them into a body that starts with those ids
 * and the signal id. The lists built here are sent even when empty, while single values such as a
 * link go out only once they have been set. An id without an entry, such as resume, adds no keys
 * but is still confirmed in verifiedData.
 */
import type { SearchItem } from '@ui';

import {
  experienceUpdate,
  joiningAvailabilityUpdate,
  locationPreferenceUpdate,
  salaryUpdate,
} from '../fieldUpdates';
import type { CandidateDataFormValues, FormStep, TalentCardUpdate } from '../record';

type Update = Partial<TalentCardUpdate>;

/**
 * Splits a mixed list by origin: true gives the typed entries, whose _id is the typed name, and
 * false the picked ones. A missing customValue counts as picked.
 */
const ids = (items: SearchItem[] | undefined, custom: boolean) =>
  (items ?? []).filter((item) => Boolean(item.customValue) === custom).map((item) => item._id);

/** Leaves out what was never set; a cleared text still goes, as "". */
const given = <K extends keyof TalentCardUpdate>(key: K, value: unknown): Update =>
  value === undefined || value === null ? {} : ({ [key]: value } as Update);

/** What each field id of a step adds to the update. */
const FIELD_UPDATES: Record<string, (values: CandidateDataFormValues) => Update> = {
  experience: experienceUpdate,
  currentCompany: (values) => {
    // Only the first entry counts, and just one of the three keys is returned, so a removal never
    // travels together with a company.
    const first = values.currentCompany?.[0];
    if (!first) return { removeCurrentCompany: true };
    return first.customValue ? { currentCompany: first._id } : { currentCompanyId: first._id };
  },
  locationPref: locationPreferenceUpdate,
  specialization: (values) => ({ tags: values.tags ?? [] }),
  salary: salaryUpdate,
  joiningAvailability: joiningAvailabilityUpdate,
  roleType: (values) => ({ roleTypes: values.roleTypes ?? [] }),
  // The hide list travels with this field id, so a step without pastCompanies does not send it.
  pastCompanies: (values) => ({
    pastCompanies: ids(values.pastCompanies, true),
    pastCompanyIds: ids(values.pastCompanies, false),
    hidefrom: ids(values.hideFromCompanies, true),
    hidefromIds: ids(values.hideFromCompanies, false),
  }),
  institutes: (values) => ({
    myInstitutes: ids(values.institutes, true),
    myInstituteIds: ids(values.institutes, false),
  }),
  comment: (values) => given('comment', values.achievements),
  skills: (values) => ({
    skills: (values.skills ?? []).map((skill) => skill._id),
    mandatorySkills: (values.mandatorySkills ?? []).map((skill) => skill._id),
  }),
  gender: (values) => given('gender', values.gender),
  linkedin: (values) => given('linkedin_profile_link', values.linkedin),
  visibility: (values) => given('visibility', values.profileVisibility),
  medium: (values) => given('medium', values.medium),
  stackoverflow: (values) => given('stackoverflow', values.stackoverflow),
  hackerrank: (values) => given('hackerrank', values.hackerrank),
  codechef: (values) => given('codechef', values.codechef),
  behance: (values) => given('behance', values.behance),
  dribble: (values) => given('dribble', values.dribble),
  website: (values) => given('portfolio_link', values.website),
};

/**
 * Object.assign would copy an undefined over a value that an earlier field had set, so such keys
 * are removed before merging.
 */
const dropUndefined = (update: Update): Update =>
  Object.fromEntries(Object.entries(update).filter(([, v]) => v !== undefined));

/** The update that saves one step: its ids as confirmed, then each field's keys in table order. */
export function buildStepUpdate(
  step: FormStep,
  values: CandidateDataFormValues,
  signalId: string,
): TalentCardUpdate {
  const fieldIds = step.children.map((entry) => entry._id);
  const body: TalentCardUpdate = { verifiedData: fieldIds, signalid: signalId };
  // Fields are merged in table order, so if two of them return the same key, the later one wins.
  for (const id of fieldIds) Object.assign(body, dropUndefined(FIELD_UPDATES[id]?.(values) ?? {}));
  return body;
}
