import { readJobSeekerSignal } from '@/services/user/readers';
import type { JobSeekerSignal, JobSeekerSignalResponse } from '@/services/user/types';
import type { ColorToken } from '@/utils/theme';

/** How actively the candidate looks for a job, as the Home tab shows and changes it. */
export type SeekingState = 'actively-looking' | 'passively-looking' | 'not-looking';

/** Who may see an active talent card. */
export type SignalVisibility = 'employers_and_agencies' | 'only_employers' | 'none';

// A type, not an interface, so that it passes as a select option.
export type SeekingStateOption = {
  _id: SeekingState;
  label: string;
  description: string;
  indicatorColor: ColorToken;
};

export const CandidateVisibilityOptions: readonly SeekingStateOption[] = Object.freeze([
  {
    _id: 'actively-looking',
    label: 'Actively interviewing',
    description: 'You are open to being reached out by companies.',
    indicatorColor: 'success_base',
  },
  {
    _id: 'passively-looking',
    label: 'Passively looking for opportunities',
    description:
      'Apply at your own pace without being approached by companies. You will receive alerts for jobs that match your profile.',
    indicatorColor: 'grey_7',
  },
  {
    _id: 'not-looking',
    label: 'Not looking right now',
    description: 'You are not active in the job market at the moment.',
    indicatorColor: 'danger_base',
  },
]);

/** The signal record inside the cached reply, when it is one. */
export function signalOf(reply: JobSeekerSignalResponse | undefined): JobSeekerSignal | undefined {
  return readJobSeekerSignal(reply);
}

/** A deactivated card wins over its visibility; anything unknown reads as passive. */
export function getSeekingState(signal: JobSeekerSignal | undefined): SeekingState {
  if (signal?.isDeactivated === true) return 'not-looking';
  const { visibility } = signal ?? {};
  if (visibility === 'only_employers' || visibility === 'employers_and_agencies') {
    return 'actively-looking';
  }
  return 'passively-looking';
}

/** The visibility a choice sends: a candidate who kept their card to employers keeps that. */
export function visibilityFor(
  state: Exclude<SeekingState, 'not-looking'>,
  signal: JobSeekerSignal | undefined,
): SignalVisibility {
  if (state === 'passively-looking') return 'none';
  const current = signal?.visibility;
  return current === 'only_employers' || current === 'employers_and_agencies'
    ? current
    : 'employers_and_agencies';
}
