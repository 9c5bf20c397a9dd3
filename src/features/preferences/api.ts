import { api } from '@/utils/api';

import type { MatchingPreferences, TopicConfiguration, UnauthJobsCount } from './types';

// The job-preferences API: one function per endpoint. Each resolves to the reply body and
// passes the client's ApiError rejection on unchanged.

export const getCandidateJobPreferences = () =>
  api.AXIOS<MatchingPreferences>({ url: '/get-candidate-matching-preferences' });

/** Takes the record the outbound rule built; callers refetch the saved preferences. */
export const submitCandidateJobPreferences = (data: MatchingPreferences) =>
  api.AXIOS({ url: '/save-candidate-matching-preferences', method: 'post', data });

export const getPreferenceStacksConstant = () =>
  api.AXIOS<TopicConfiguration>({ url: '/get-candidate-topic-configuration' });

/** How many jobs match, for a visitor who has not signed in yet. */
export const getJobsCountFromPreferences = (data: MatchingPreferences) =>
  api.AXIOS<UnauthJobsCount>({ url: '/findjobs/unauth', method: 'post', data });
