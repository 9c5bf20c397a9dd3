import { z } from 'zod';

import { amountOf, isBlankAmount } from '@/utils/amounts';

import { jobTypes, OTHERS_KEY, REMOTE_TYPES } from './formModel';

export const REQUIRED_MESSAGE = 'Required';
export const INR_SALARY_RANGE_MESSAGE = 'Please enter between 0 and 1000';
export const POSITIVE_SALARY_MESSAGE = 'Please enter positive number';

/** Highest "INR" amount, in lakhs (ten crore a year). */
export const MAX_INR_SALARY_LAKHS = 1000;

type AnyRecord = Record<string, unknown>;
type Issues = z.core.$RefinementCtx<AnyRecord>;

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const filledList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

function rule(ctx: Issues, ok: boolean, path: PropertyKey[], message = REQUIRED_MESSAGE): void {
  if (!ok) ctx.addIssue({ code: 'custom', path, message, input: undefined });
}

/** The rules every preference set shares: one stack at least, and skills when "Others" is in. */
function checkStacksAndSkills(set: AnyRecord, ctx: Issues): void {
  rule(ctx, filledList(set.stacks), ['stacks']);
  if (Array.isArray(set.stacks) && set.stacks.includes(OTHERS_KEY)) {
    rule(ctx, filledList(set.skills), ['skills']);
  }
}

// Loose records checked field by field in one refinement, so that every rule reports at once and
// an odd field never hides the other messages.

/** One tech set: a category, then a tag of it, one stack at least, skills with "Others". */
export const TechStackValidationSchema = z
  .looseObject({}, { error: REQUIRED_MESSAGE })
  .superRefine((set, ctx) => {
    rule(ctx, filledText(set.tagCategory), ['tagCategory']);
    if (filledText(set.tagCategory)) rule(ctx, filledText(set.tag), ['tag']);
    checkStacksAndSkills(set, ctx);
  });

/** The other-jobs set: a category, one stack at least, skills with "Others". */
export const OtherStackValidationSchema = z
  .looseObject({}, { error: REQUIRED_MESSAGE })
  .superRefine((set, ctx) => {
    rule(ctx, filledText(set.tagCategory), ['tagCategory']);
    checkStacksAndSkills(set, ctx);
  });

function checkSets(form: AnyRecord, ctx: Issues): void {
  const jobType = jobTypes.find((type) => type === form.jobType);
  if (!jobType) return;
  const schema = jobType === jobTypes[0] ? TechStackValidationSchema : OtherStackValidationSchema;
  const stacks = form.preferenceStacks as AnyRecord | undefined;
  const sets = stacks && typeof stacks === 'object' ? stacks[jobType] : undefined;
  // A type with no set at all has nothing to match jobs on.
  rule(ctx, filledList(sets), ['preferenceStacks', jobType]);
  if (!Array.isArray(sets)) return;
  sets.forEach((set, index) => {
    const result = schema.safeParse(set);
    for (const issue of result.error?.issues ?? []) {
      rule(ctx, false, ['preferenceStacks', jobType, index, ...issue.path], issue.message);
    }
  });
}

function checkSalary(form: AnyRecord, ctx: Issues): void {
  rule(ctx, filledText(form.preferredSalaryCurrency), ['preferredSalaryCurrency']);
  const value = form.preferredSalaryVanity;
  if (isBlankAmount(value)) {
    rule(ctx, false, ['preferredSalaryVanity']);
    return;
  }
  const amount = amountOf(value);
  if (form.preferredSalaryCurrency === 'INR') {
    const inRange = amount !== undefined && amount >= 0 && amount <= MAX_INR_SALARY_LAKHS;
    rule(ctx, inRange, ['preferredSalaryVanity'], INR_SALARY_RANGE_MESSAGE);
  } else {
    rule(
      ctx,
      amount !== undefined && amount >= 0,
      ['preferredSalaryVanity'],
      POSITIVE_SALARY_MESSAGE,
    );
  }
}

/**
 * The job-preference form: only the chosen job type's sets are checked; cities are asked for
 * only when the candidate wants to work in cities.
 */
export const JobPreferencesValidationSchema = z
  .looseObject({}, { error: REQUIRED_MESSAGE })
  .superRefine((form, ctx) => {
    rule(ctx, form.jobType === jobTypes[0] || form.jobType === jobTypes[1], ['jobType']);
    checkSets(form, ctx);
    rule(ctx, filledList(form.experienceGroups), ['experienceGroups']);
    checkSalary(form, ctx);
    const remoteType = form.preferenceRemoteType;
    rule(ctx, (REMOTE_TYPES as readonly unknown[]).includes(remoteType), ['preferenceRemoteType']);
    if (remoteType === 'remote_okay' || remoteType === 'remote_not_okay') {
      rule(ctx, filledList(form.preferenceLocations), ['preferenceLocations']);
    }
  });
