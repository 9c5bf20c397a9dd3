import { archiveJob, submitJobRejectionReasons } from './api';

export interface NotInterestedReason {
  _id: string;
  reason: string;
  name: string;
  status: boolean;
}

/** The reasons offered, in the order shown; each starts unticked. */
export const notInterestedReasons: readonly NotInterestedReason[] = [
  { _id: '1', reason: 'Salary low', name: 'salary_low', status: false },
  { _id: '2', reason: 'Company not interesting', name: 'company_not_interesting', status: false },
  { _id: '3', reason: "Location doesn't work", name: 'location_not_match', status: false },
  { _id: '4', reason: "Role doesn't fit my need", name: 'role_not_match', status: false },
  { _id: '5', reason: "I don't have the required skills", name: 'skills_not_match', status: false },
  { _id: '6', reason: 'Other issues', name: 'other', status: false },
];

/** One key per ticked reason, in the table's order: its words when given (trimmed), else true. */
export function buildReasonCodes(
  reasons: readonly NotInterestedReason[],
  details: Readonly<Record<string, string>>,
): Record<string, string | boolean> {
  const codes: Record<string, string | boolean> = {};
  for (const row of notInterestedReasons) {
    const ticked = reasons.find((r) => r.name === row.name)?.status;
    if (ticked) codes[row.name] = details[row.name]?.trim() || true;
  }
  return codes;
}

/** Archives the job, then (only once that has gone through) sends the reasons. */
export async function sendNotInterested(
  jobId: string,
  candidateSignalId: string | undefined,
  reasonCodes: Record<string, string | boolean>,
): Promise<void> {
  await archiveJob({
    ...(candidateSignalId ? { archive_context: candidateSignalId } : {}),
    signalid: jobId,
  });
  await submitJobRejectionReasons({ jobId, pageContext: 'matches', reasonCodes });
}
