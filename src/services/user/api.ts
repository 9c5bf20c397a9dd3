import { api, encodePathSegment, type RequestDescription } from '@/utils/api';

import type {
  CertificatesResponse,
  ChangePlanRequest,
  CurrentUser,
  DeactivateSignalRequest,
  FollowCompanyRequest,
  JobSeekerSignalResponse,
  NotifyAdminsRequest,
  SignalIdRequest,
  TalentCardData,
  UpdateSignalRequest,
  UserSettingsUpdate,
} from './types';

// The user and talent-card API: one function per endpoint. Each resolves to the reply body and
// passes the client's ApiError rejection on unchanged.

export const getCurrentUser = () => api.AXIOS<CurrentUser>({ url: '/api/auth/user' });

/** Only the keys being changed; callers refetch ["user"]. */
export const updateCurrentUser = (
  data: UserSettingsUpdate,
  request?: Pick<RequestDescription, 'sessionToken' | 'signal'>,
) => api.AXIOS({ url: '/setusersettings', method: 'post', data, ...request });

export const getTalentCardData = (signalId: string) =>
  api.AXIOS<TalentCardData>({ url: `/get_signal/c/${encodePathSegment(signalId)}` });

export const createTalentCard = () =>
  api.AXIOS({
    url: '/create-talent-card-and-apply',
    method: 'post',
    data: { skipMakingApplication: true },
  });

/** `signalid` first, then the talent-card fields that change. */
export const updateSignal = (data: UpdateSignalRequest) =>
  api.AXIOS({ url: '/updatejssignal', method: 'post', data });

export const activateSignal = (data: SignalIdRequest) =>
  api.AXIOS({ url: '/activatesignal', method: 'post', data });

export const deleteUserAccount = (data: { reason: string }) =>
  api.AXIOS({ url: '/deleteuser', method: 'post', data: { reason: data.reason.trim() } });

export const deactivateUserAccount = () => api.AXIOS({ url: '/deactivateuser', method: 'post' });

/** `sessionToken`: the account to reactivate, when it is not the one signed in. */
export const reactivateUserAccount = (params: { reCaptchaToken: string }, sessionToken?: string) =>
  api.AXIOS({ url: '/reactivate-user-from-mobile', params, sessionToken });

export const enableTrustScore = () => api.AXIOS({ url: '/api/auth/trust-score', method: 'post' });

/** The two free texts go only when they say something. */
export const deactivateSignal = ({
  reason,
  signalid,
  hired_text,
  reason_text,
}: DeactivateSignalRequest) =>
  api.AXIOS({
    url: '/deactivatesignal',
    method: 'post',
    data: {
      reason,
      signalid,
      from_update_availability_screen: true,
      ...(hired_text ? { hired_text } : {}),
      ...(reason_text ? { reason_text } : {}),
    },
  });

export const deleteSignal = (data: SignalIdRequest) =>
  api.AXIOS({ url: '/removejssignal', method: 'post', data });

export const getAllMyCertificates = () =>
  api.AXIOS<CertificatesResponse>({ url: '/api/auth/certificate/list' });

export const followCompany = (data: FollowCompanyRequest) =>
  api.AXIOS({ url: '/follow/company', method: 'post', data });

export const getJobSeekersSignal = () =>
  api.AXIOS<JobSeekerSignalResponse>({ url: '/api/auth/jobseekersignal/find' });

export const notifyZelvoAdmins = (data: NotifyAdminsRequest) =>
  api.AXIOS({ url: '/notify-zelvo-admins', method: 'post', data });

export const changePlan = (data: ChangePlanRequest) =>
  api.AXIOS({ url: '/changeplan', method: 'post', data });
