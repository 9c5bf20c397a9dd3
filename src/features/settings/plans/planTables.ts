import type { PlanPeriod } from '@/utils/appConfig';

/** The plan periods: keys of the service's cost table and what an upgrade sends. */
export const Duration = {
  WEEK: 'weekly',
  MONTH: 'monthly',
  ANNUAL: 'twelvemonthly',
} as const satisfies Record<string, PlanPeriod>;

export type DurationValue = (typeof Duration)[keyof typeof Duration];

export type CriterionId =
  | 'jobMatch'
  | 'companyContact'
  | 'jobApplicationLimit'
  | 'profileBoost'
  | 'higherShortlistingChance'
  | 'priorityJobAlert';

export interface PlanCriterion {
  _id: CriterionId;
  criteria: string;
}

/** What a plan may offer, in the order every card lists it. */
export const CANDIDATE_PLAN_CRITERIA: readonly PlanCriterion[] = [
  { _id: 'jobMatch', criteria: 'Get matched to jobs & apply' },
  { _id: 'companyContact', criteria: 'Let 5000+ companies contact you' },
  { _id: 'jobApplicationLimit', criteria: 'Job application limit' },
  { _id: 'profileBoost', criteria: 'Profile boost' },
  { _id: 'higherShortlistingChance', criteria: 'Higher chances of shortlisting' },
  { _id: 'priorityJobAlert', criteria: 'Priority job alerts' },
];

/** Offered or not, a fixed limit, or a limit per period. */
export type CriterionValue = boolean | string | Partial<Record<DurationValue, string>>;

export interface CandidatePlan {
  _id: string;
  duration: DurationValue;
  title: string;
  description: string;
  /** Only a plan sold by period has a choice of periods. */
  possibleDurations?: readonly DurationValue[];
  criteriaInfo: Record<CriterionId, { value: CriterionValue }>;
}

/** The plans in the order the Plans screen shows them. Prices come from the configuration. */
export const CANDIDATE_PLAN: readonly CandidatePlan[] = [
  {
    _id: 'free',
    duration: Duration.MONTH,
    title: 'Standard',
    description: 'The standard plan is free for everyone and has no expiration date.',
    criteriaInfo: {
      jobMatch: { value: true },
      companyContact: { value: true },
      jobApplicationLimit: { value: '80 jobs / month' },
      profileBoost: { value: false },
      higherShortlistingChance: { value: false },
      priorityJobAlert: { value: false },
    },
  },
  {
    _id: 'pro1',
    duration: Duration.WEEK,
    title: 'Pathmark',
    description: 'The pathmark plan provide everything in standard plan and more',
    possibleDurations: [Duration.WEEK, Duration.MONTH],
    criteriaInfo: {
      jobMatch: { value: true },
      companyContact: { value: true },
      jobApplicationLimit: {
        value: { weekly: '25 jobs / week', monthly: '300 jobs / month' },
      },
      profileBoost: { value: true },
      higherShortlistingChance: { value: true },
      priorityJobAlert: { value: true },
    },
  },
];

/** The text of a criterion row: the limit row names its limit for the chosen period. */
export function criterionText(
  plan: CandidatePlan,
  criterion: PlanCriterion,
  period: DurationValue | undefined,
): string {
  if (criterion._id !== 'jobApplicationLimit') return `${criterion.criteria} `;
  const value = plan.criteriaInfo[criterion._id]?.value;
  const limit =
    typeof value === 'string'
      ? value
      : value && typeof value === 'object'
        ? (value[period ?? plan.duration] ?? '')
        : '';
  return `${criterion.criteria} of ${limit}`;
}

/** Every plan sold by period starts on its own default period. */
export function initialPlanDurations(): Record<string, DurationValue> {
  const durations: Record<string, DurationValue> = {};
  for (const plan of CANDIDATE_PLAN) {
    if (plan.possibleDurations) durations[plan._id] = plan.duration;
  }
  return durations;
}
