import type { ServiceState } from './state';

/**
 * Named data sets for POST /__control/seed. Each runs on freshly seeded fixtures and edits them
 * in place, e.g. `empty: (s) => { s.fixtures.jobs.length = 0; }`.
 */
export type Scenario = (state: ServiceState) => void;

/** Gives the sample candidate a talent card: its signal id on the user, and the signal's state. */
function withTalentCard(s: ServiceState, signal: Record<string, unknown>) {
  const user = s.fixtures.users['u-candidate'];
  const own = s.fixtures.jobSeekerSignals['u-candidate'];
  user.seekingStatus = { candidateSignalId: own._id };
  Object.assign(own, { headline: 'Frontend developer', experience: 4 }, signal);
}

export const scenarios: Record<string, Scenario> = {
  default: () => {},
  // The candidate has a seen list, so the sample engagement post is offered once signed in.
  'content-engagement': (s) => {
    s.fixtures.users['u-candidate'].seenContentEngagement = [];
  },
  // The candidate has a talent card, looking passively.
  'talent-card': (s) => {
    withTalentCard(s, { visibility: 'none' });
  },
  // The candidate's talent card is deactivated (it had been kept to direct employers).
  'talent-card-deactivated': (s) => {
    withTalentCard(s, { visibility: 'only_employers', isDeactivated: true });
  },
  // The candidate has cash to withdraw (60 cash credits, 600 rupees at the sample rate).
  'cash-to-withdraw': (s) => {
    s.fixtures.users['u-candidate'].cashCreditBalance = 60;
  },
  // How many jobs the job search finds (25 when seeded): none, or exactly five.
  'no-jobs': (s) => {
    s.fixtures.jobs.length = 0;
  },
  'five-jobs': (s) => {
    s.fixtures.jobs.length = 5;
  },
  // The second account of the shared number "+91 9000000002" was deactivated by its owner.
  'shared-number-deactivated': (s) => {
    s.fixtures.users['u-other'].isAccountDeactivated = true;
  },
};
