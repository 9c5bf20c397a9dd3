/*
 * Requests behind the candidate's conversation lists: one fetches a page, with page number and
 * filters merged into a single `params` object, the other the counts.
 */
import { api } from '@/utils/api';

import type { ConversationCounts, ConversationListPage, ConversationListParams } from './types';

/** One page of a status list; `page` is 1-based. */
export const getCandidateConversations = (params: { page: number } & ConversationListParams) =>
  api.AXIOS<ConversationListPage>({ url: '/conversations-v2/candidate', params: { ...params } });

export const getActiveConversationsCount = () =>
  api.AXIOS<ConversationCounts>({ url: '/count-conversations/candidate' });
