import { amountOf } from '@/utils/amounts';

import { remoteTypeBoxes } from './fieldRules';
import type { CandidateDataFormValues, RemoteType, TalentCardUpdate } from './record';

// The keys that the step-1 fields with numbers, places and dates add to a talent card update.
// Amounts go as numbers: typed text is read here, after the fields' rules have passed.

type Update = Partial<TalentCardUpdate>;

const LAKH = 100000;

/** A checked amount as a number; only reached once the field's rule accepted it. */
const asNumber = amountOf;

export function experienceUpdate(values: CandidateDataFormValues): Update {
  const internship = asNumber(values.internshipExperience);
  return {
    experience: asNumber(values.experience),
    internshipExperience: internship === undefined || internship === 0 ? '__remove' : internship,
  };
}

/**
 * The current city, then the office preference with its cities, the time-zone answer and the
 * time zone the candidate picked (sent as `timezone`, its id).
 */
export function locationPreferenceUpdate(values: CandidateDataFormValues): Update {
  const update: Update = {};
  const city = values.currentLocation?.[0]?.name;
  if (city) update.currentLocation = city;
  const type = values.preferenceRemoteType;
  if (!type) return update;
  update.remoteType = type as RemoteType;
  const boxes = remoteTypeBoxes(type);
  const cities = (values.preferenceLocations ?? []).map((entry) => entry.name);
  if (boxes.office && cities.length > 0) update.locations = cities;
  if (boxes.remote) {
    const constraint = values.timezoneConstraint;
    if (constraint && typeof constraint.value === 'boolean') update.timezoneConstraint = constraint;
    if (values.timezone) update.timezone = values.timezone;
  }
  return update;
}

/** The three salaries in one currency; rupee amounts are held in lakhs. */
export function salaryUpdate(values: CandidateDataFormValues): Update {
  const currency = values.salaryCurrency || 'INR';
  const factor = currency === 'INR' ? LAKH : 1;
  const amount = (value: unknown) => {
    const n = asNumber(value);
    return n === undefined ? undefined : n * factor;
  };
  return {
    salaryVisible: values.salaryVisible === true,
    userCurrentSalaryCurrency: currency,
    userMinSalaryCurrency: currency,
    userDesiredSalaryCurrency: currency,
    userCurrentSalary: amount(values.currentSalary),
    userMinSalary: amount(values.matchingSalary),
    userDesiredSalary: amount(values.desiredSalary),
  };
}

const toDate = (value: unknown): Date | undefined => {
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
};

export function joiningAvailabilityUpdate(values: CandidateDataFormValues): Update {
  const status = values.joiningAvailability;
  const update: Update = { joiningAvailability: status };
  if (status === 'on_notice_period') update.noticePeriodEndsOn = toDate(values.noticePeriodEndsOn);
  if (status === 'not_resigned') update.canJoinHowSoon = asNumber(values.canJoinHowSoon);
  return update;
}
