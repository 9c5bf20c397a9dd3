import { api, encodePathSegment } from '@/utils/api';

import type {
  BotMessagesResponse,
  LoadThreadResponse,
  ReplyBody,
  ReplyQuery,
  SendReplyResponse,
} from './types';

// Thread ids also arrive from links: every id put into a path is encoded to stay one segment.

export const getLoadthread = (threadId: string) =>
  api.AXIOS<LoadThreadResponse>({ url: `/loadthread-v2/${encodePathSegment(threadId)}` });

/** Posts under the body's `context`, "jobthread" when it has none; `query` becomes the query string. */
export const sendReplyInCandidateConversations = (data: ReplyBody, query?: ReplyQuery) =>
  api.AXIOS<SendReplyResponse>({
    url: `/sendreply/${encodePathSegment(data.context || 'jobthread')}`,
    method: 'post',
    data,
    params: { ...query },
  });

/** Fresh copies of an assistant message the socket said has changed. */
export const updateBotMessage = (message_ids: string) =>
  api.AXIOS<BotMessagesResponse>({ url: '/bot-messages', params: { message_ids } });

export const markAsRead = (threadid: string) =>
  api.AXIOS({ url: '/markthreadasread', method: 'post', data: { threadid } });
