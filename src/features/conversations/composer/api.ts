import { api, encodePathSegment } from '@/utils/api';

import type { ConversationStatusBody } from './types';

/** Reports a hire or archives the thread named by `thread_id`. */
export const markConversationStatus = (data: ConversationStatusBody) =>
  api.AXIOS({
    url: `/markconversationstatus/${encodePathSegment(data.thread_id)}`,
    method: 'post',
    data,
  });
