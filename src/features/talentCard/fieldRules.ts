import { readAmount } from '@/utils/amounts';

import type { RemoteType } from './record';

// What the step-1 fields decide from the values they hold. The form holds numbers (loaded or
// computed) and text (typed); everything here accepts both, read by the app's amount reader.

export const REQUIRED = 'Required';
export const NOT_A_NUMBER = 'Please enter a number';
export const INR_RANGE = 'Please enter valid number between 0 and 1000';
export const NOT_POSITIVE = 'Please enter positive number';
export const NOTICE_END_REQUIRED = 'When will your notice period end?';

/** Text for an amount input: unset and the number 0 show an empty box. */
export function amountText(value: unknown): string {
  if (value === undefined || value === null || value === 0) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** Present and a number; with `message` for a blank value. */
export function checkNumber(value: unknown, message = REQUIRED): true | string {
  const n = readAmount(value);
  if (n === undefined) return message;
  return Number.isNaN(n) ? NOT_A_NUMBER : true;
}

/** A typed number where one is optional: blank passes, text that is no number does not. */
export function checkOptionalNumber(value: unknown): true | string {
  const n = readAmount(value);
  return n !== undefined && Number.isNaN(n) ? NOT_A_NUMBER : true;
}

/** A yearly salary: lakhs from 0 to 1000 for rupees, any amount from 0 for other currencies. */
export function checkSalary(value: unknown, currency: string | undefined): true | string {
  const present = checkNumber(value);
  if (present !== true) return present;
  const n = readAmount(value) as number;
  if ((currency ?? 'INR') === 'INR') return n < 0 || n > 1000 ? INR_RANGE : true;
  return n < 0 ? NOT_POSITIVE : true;
}

/**
 * The salary floor for matching, from the desired amount as typed: 30 % below it, but never
 * more than 10 lakhs (rupees) or 10,000 units (other currencies) below, rounded up. Blank
 * counts as 0; text that is no number gives undefined.
 */
export function getCandidateMatchmakingSalary(
  desired: unknown,
  currency: string | undefined,
): number | undefined {
  const x = readAmount(desired) ?? 0;
  if (Number.isNaN(x)) return undefined;
  const o = (currency ?? 'INR') === 'INR' ? 10 : 10000;
  return Math.ceil(Math.max(x - 0.3 * x, x - o));
}

/** The internship months are asked while full-time experience is under 3 years. */
export function showsInternship(experience: unknown): boolean {
  const n = readAmount(experience);
  return n !== undefined && n < 3;
}

/** From a year of full-time work on, the current company is required. */
export function requiresCurrentCompany(experience: unknown): boolean {
  const n = readAmount(experience);
  return n !== undefined && n >= 1;
}

export type OfficeBox = 'office' | 'remote';

/** Which of the two boxes a remote type ticks. */
export function remoteTypeBoxes(type: unknown): Record<OfficeBox, boolean> {
  return {
    office: type === 'remote_okay' || type === 'remote_not_okay',
    remote: type === 'remote_okay' || type === 'remote_only',
  };
}

/** The remote type after a tap on one box; undefined when neither box is left ticked. */
export function toggleRemoteType(type: unknown, box: OfficeBox): RemoteType | undefined {
  const ticked = remoteTypeBoxes(type);
  ticked[box] = !ticked[box];
  if (ticked.office && ticked.remote) return 'remote_okay';
  if (ticked.office) return 'remote_not_okay';
  if (ticked.remote) return 'remote_only';
  return undefined;
}

/** The hide list's sentence for n hidden companies (n above 0). */
export function hideListText(count: number): string {
  return `Your talent card will be hidden from ${count} compan${count > 1 ? 'ies' : 'y'}. `;
}
