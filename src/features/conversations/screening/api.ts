import { api, encodePathSegment } from '@/utils/api';

import type { UpdateMessageBody } from './types';

export const updateMessage = (data: UpdateMessageBody) =>
  api.AXIOS({
    url: `/update-message/${encodePathSegment(data.messageId)}`,
    method: 'post',
    data,
  });

/** Creates an AI interview for the application; answers with the interview's id. */
export const createThread = (data: { applicationId: string; configId: string }) =>
  api.AXIOS<{ threadId?: string }>({ url: '/api/ai-bot/initialise', method: 'post', data });
