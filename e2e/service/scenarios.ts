import type { ServiceState } from './state';

/**
 * Named data sets for POST /__control/seed. Each runs on freshly seeded fixtures and edits them
 * in place, e.g. `empty: (s) => { s.fixtures.jobs.length = 0; }`.
 */
export type Scenario = (state: ServiceState) => void;

export const scenarios: Record<string, Scenario> = {
  default: () => {},
  // The candidate has a seen list, so the sample engagement post is offered once signed in.
  'content-engagement': (s) => {
    s.fixtures.users['u-candidate'].seenContentEngagement = [];
  },
  // The second account of the shared number "+91 9000000002" was deactivated by its owner.
  'shared-number-deactivated': (s) => {
    s.fixtures.users['u-other'].isAccountDeactivated = true;
  },
};
