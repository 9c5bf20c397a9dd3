import { readStorage, writeStorage } from '@/utils/storage';

export const REPORT_LOCK_KEY = 'last_reported_problem_on';

/** One report a day per person. */
export const REPORT_WAIT_MS = 86_400_000;

type ReportTimes = Record<string, number>;

// The times are kept per user id: another account on the same device may still report. They
// stay through sign-out (they are not in the reset registry), or signing out and in again
// would lift the wait.
async function readTimes(): Promise<ReportTimes> {
  const raw = await readStorage(REPORT_LOCK_KEY);
  if (!raw) return {};
  const parsed: unknown = JSON.parse(raw);
  return parsed && typeof parsed === 'object' ? (parsed as ReportTimes) : {};
}

/** True when this user reported within the waiting time; rejects when storage cannot be read. */
export async function hasReportedRecently(userId: string, now = Date.now()): Promise<boolean> {
  const at = (await readTimes())[userId];
  return typeof at === 'number' && now - at <= REPORT_WAIT_MS;
}

/** Remembers this user's report; a failed write only means the form shows again next time. */
export async function rememberReport(userId: string, now = Date.now()): Promise<void> {
  const times = await readTimes().catch(() => ({}) as ReportTimes);
  // Entries past the waiting time no longer matter; dropping them keeps the record small.
  const kept = Object.fromEntries(
    Object.entries(times).filter(([, at]) => now - at <= REPORT_WAIT_MS),
  );
  await writeStorage(REPORT_LOCK_KEY, JSON.stringify({ ...kept, [userId]: now }));
}
