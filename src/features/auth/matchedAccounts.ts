import { readText } from '@/utils/records';
import type { MatchedAccount } from './phoneApi';

/** What the account choice may show of one account: never its session token. */
export interface MatchedAccountView {
  name: string;
  primaryEmailId: string;
  profilePicture: string;
}

/**
 * The session tokens of the accounts a phone code matched. They stay in memory only: route
 * parameters are seen by navigation state dumps and error reports, so the account choice
 * receives the display fields and finds a row's token here by its index.
 */
let heldTokens: readonly string[] = [];

/** Keeps the accounts' tokens (replacing any held before) and returns what may be shown. */
export function holdMatchedAccounts(
  accounts: readonly Partial<MatchedAccount>[],
): MatchedAccountView[] {
  heldTokens = accounts.map((account) => readText(account?.token));
  return accounts.map((account) => ({
    name: readText(account?.name),
    primaryEmailId: readText(account?.primaryEmailId),
    profilePicture: readText(account?.profilePicture),
  }));
}

/** The token of the row at `index`, or null when none is held for it. */
export function matchedAccountToken(index: number): string | null {
  const token = heldTokens[index];
  return token ? token : null;
}

/** Forgets every held token: once one account is signed in, or the choice is left. */
export function releaseMatchedAccounts(): void {
  heldTokens = [];
}
