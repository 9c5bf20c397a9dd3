import { api, encodePathSegment } from '@/utils/api';

import type { UpdateMessageBody } from './types';

export const updateMessage = (data: UpdateMessageBody) =>
  api.AXIOS({
    url: `/update-message/${encodePathSegment(data.messageId)}`,
    method: 'post',
    data,
  });
