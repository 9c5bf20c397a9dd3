import { create } from 'zustand';

import { joinResetRegistry } from '@/utils/resetRegistry';

/** Job id -> the id of the message that opened the conversation about it. */
export type AppliedJobs = Record<string, string>;

interface AppliedJobsStore {
  appliedJobs: AppliedJobs;
  setAppliedJobs: (appliedJobs: AppliedJobs) => void;
}

/** The jobs applied to while the app runs; kept in memory only. */
export const appliedJobsAtom = create<AppliedJobsStore>()((set) => ({
  appliedJobs: {},
  setAppliedJobs: (appliedJobs) => set({ appliedJobs }),
}));

joinResetRegistry('applied jobs', () => appliedJobsAtom.setState({ appliedJobs: {} }));

/** The map and the function that replaces it, as a view reads them. */
export function useAppliedJobs(): [AppliedJobs, (appliedJobs: AppliedJobs) => void] {
  return [appliedJobsAtom((s) => s.appliedJobs), appliedJobsAtom((s) => s.setAppliedJobs)];
}

/** Remembers an application; a later one for the same job replaces the earlier message id. */
export function rememberApplication(jobId: string, messageId: string): void {
  const { appliedJobs, setAppliedJobs } = appliedJobsAtom.getState();
  setAppliedJobs({ ...appliedJobs, [jobId]: messageId });
}
