import type { CurrentUser, TalentCardData } from '@/services/user/types';

/** A candidate with a talent card and a resume. */
export const candidateWithCard: CurrentUser = {
  _id: 'u1',
  seekingStatus: { candidateSignalId: 'js-1', resume_file_names: ['cv_ab12.pdf'] },
};

/** A talent card whose every step is complete, so each can be saved as loaded. */
export const completeTalentCard: TalentCardData = {
  _id: 'js-1',
  experience: 2,
  currentCompany: 'Acme Labs',
  currentLocation: 'Pune',
  remoteType: 'remote_not_okay',
  locations: ['Pune'],
  matchPreferences: { tags: ['frontend'] },
  userCurrentSalary: 1_250_000,
  userMinSalary: 1_500_000,
  userDesiredSalary: 1_800_000,
  joiningAvailability: 'immediate',
  roleTypes: ['full_time'],
  createdBy: { institutesList: ['COEP'] },
  comment: 'Built a bank',
  skills: ['react'],
  genderStatus: { gender: 'female' },
};
