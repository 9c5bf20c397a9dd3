import { api, encodePathSegment } from '@/utils/api';

import type {
  EngagementAudience,
  EngagementContentResponse,
  TargetingCheckResponse,
} from './types';

export const getContentForEngagement = (audience: EngagementAudience) =>
  api.AXIOS<EngagementContentResponse>({
    url: `/get-content-for-engagement/${encodePathSegment(audience)}`,
  });

export const markContentEngagement = (data: { type: 'view'; post_id: string }) =>
  api.AXIOS({ url: '/mark-content-engagement', method: 'post', data });

/**
 * Whether the talent card `user` is among the candidates a post's targeting query selects. The
 * query is the service's own text and goes as it is; the client refuses one that would leave the
 * query (a backslash or a control character).
 */
export const targetingSatisficationCheck = ({
  user,
  targetURL,
}: {
  user: string;
  targetURL: string;
}) =>
  api.AXIOS<TargetingCheckResponse>({
    url: `/find-candidate-matched/q?loadsignals=${encodeURIComponent(user)}&${targetURL}`,
  });
