import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { buildConfig } from '@/config';
import type { CurrentUser, NotifyAdminsRequest } from '@/services/user/types';
import { joinResetRegistry } from '@/utils/resetRegistry';

/** Below this many cash credits a payout is not offered. */
export const MINIMUM_PAYOUT_CREDITS = 50;

export const PAYOUT_RECEIVED_TEXT =
  "We have received your request. We'll send you a payout link soon";

/** Whether this account asked for a payout during this run of the app. Never stored. */
export const activePayoutStore = createStore<{ requested: boolean }>(() => ({ requested: false }));
// Another account signing in on this device has asked for nothing yet.
joinResetRegistry('payout request', () => activePayoutStore.setState({ requested: false }));

export function usePayoutStatus(): [boolean, (requested: boolean) => void] {
  const requested = useStore(activePayoutStore, (state) => state.requested);
  return [requested, (value) => activePayoutStore.setState({ requested: value })];
}

const written = (value: unknown): string =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '-';

/** The admin page of the user's record, on the service's website. */
export function adminLink(user: CurrentUser | undefined): string {
  const id = typeof user?._id === 'string' ? user._id : '';
  return `${buildConfig.webUrl}/opsadmin/jobs?createdbyid=${encodeURIComponent(id)}`;
}

/** Who is asking, for the administrators; a missing field reads "-". */
export function userSummary(user: CurrentUser | undefined): string {
  return [
    written(user?.name),
    ' from ',
    written(user?.company),
    ' (value score ',
    written(user?.empValueScore),
    ', admin link ',
    adminLink(user),
    ', user id ',
    written(user?._id),
    ', phone ',
    written(user?.cellphoneNumber),
    ', email ',
    written(user?.primaryEmailId),
  ].join('');
}

export interface NotifyAdminsVariables {
  subject: string;
  message?: string;
  compact_message?: string;
  click_url?: string;
  sendOnlyToEngineeringTeam?: boolean;
  sendToBD?: boolean;
}

export function notifyAdminsBody(
  user: CurrentUser | undefined,
  variables: NotifyAdminsVariables,
): NotifyAdminsRequest {
  return {
    click_url: variables.click_url ? variables.click_url : adminLink(user),
    subject: variables.subject,
    message: variables.message
      ? variables.message
      : `${userSummary(user)}) ${variables.compact_message ?? ''}`,
    sendOnlyToEngineeringTeam: Boolean(variables.sendOnlyToEngineeringTeam),
    sendToBD: Boolean(variables.sendToBD),
  };
}

export type WithdrawStep =
  | { kind: 'refuse'; text: string }
  | { kind: 'already-requested' }
  | { kind: 'send'; variables: NotifyAdminsVariables };

const cashCredits = (user: CurrentUser | undefined): number => {
  const n = Number(user?.cashCreditBalance);
  return typeof user?.cashCreditBalance === 'number' && Number.isFinite(n) ? n : 0;
};

/**
 * What a press of "Withdraw now" does, first match wins: no cash, too little cash, terms not
 * accepted, already asked in this run, else ask. The minimum is counted in cash credits and
 * told in rupees at the current value of a credit.
 */
export function withdrawStep({
  user,
  termsAccepted,
  requested,
  costOfOneCredit,
}: {
  user: CurrentUser | undefined;
  termsAccepted: boolean;
  requested: boolean;
  costOfOneCredit: number;
}): WithdrawStep {
  const credits = cashCredits(user);
  if (!user || credits === 0) return { kind: 'refuse', text: 'You do not have cash to redeem' };
  if (credits < MINIMUM_PAYOUT_CREDITS) {
    const minimum = MINIMUM_PAYOUT_CREDITS * costOfOneCredit;
    return { kind: 'refuse', text: `You need to have atleast INR${minimum}/- cash to redeem` };
  }
  if (!termsAccepted) return { kind: 'refuse', text: 'Please accept the terms' };
  if (requested) return { kind: 'already-requested' };
  const cash = credits * costOfOneCredit;
  return {
    kind: 'send',
    variables: {
      subject: `User wants to redeem INR ${cash}/- cash credits`,
      message: `${userSummary(user)}) wants to redeem INR ${cash}/- cash credits`,
    },
  };
}
