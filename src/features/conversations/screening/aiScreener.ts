import { useMutation, useQueryClient } from '@tanstack/react-query';
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { buildConfig } from '@/config';
import { openZelvoUrl } from '@/navigation';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { useCurrentUserData } from '@/services/user/queries';
import { getUserId } from '@/services/user/readers';
import { textOrNumber } from '@/utils/records';
import { CustomToast } from '@/utils/toast';

import { threadKeys, useLoadThreadData } from '../thread/queries';
import type { ThreadHead } from '../thread/types';
import { createThread } from './api';

export interface AiScreenedQuestion {
  _id?: string;
  question?: string;
  maxScore?: number;
  score?: number;
  answer?: string;
}

export interface AiInterview {
  _id?: string;
  completed?: boolean;
  evaluated?: boolean;
  dontShowEvaluation?: boolean;
  evaluationScore?: number | string | null;
  name?: string;
  screeningQuestions?: AiScreenedQuestion[];
}

export interface AiScreenerConfig {
  botConfigId?: string;
  botConversationThread?: AiInterview;
}

/** How often, and how many times at most, the thread is fetched while the interview runs. */
export const AI_POLL_MS = 5000;
export const AI_POLL_LIMIT = 120;

const STAGES = new Set(['unread', 'awaiting', 'nottakenforward', 'shortlisted', '']);

const idOf = (value: unknown): string =>
  value && typeof value === 'object' ? textOrNumber((value as { _id?: unknown })._id) : '';

export const aiScreenerOf = (head: ThreadHead | undefined): AiScreenerConfig =>
  (head?.AIScreener as AiScreenerConfig | undefined) ?? {};

/** The ids the interview page and the analytics events name. */
export function interviewContext(head: ThreadHead | undefined) {
  const job = head?.jobSignal as { _id?: unknown; companyId?: unknown } | undefined;
  return {
    applicationId: textOrNumber(head?.atsApplicationId),
    jobId: idOf(job),
    companyId: idOf(job?.companyId),
  };
}

export interface AiScreenerAddress {
  aiScreenerThreadId: string;
  applicationId: string;
  candidateUserId: string;
  jobId: string;
  companyId: string;
  conversationThreadId: string;
  conversationStageId: string;
}

/** The interview page: every value encoded, and only a known stage passed on. */
export function createAiScreenerWebviewUrl(address: AiScreenerAddress): string {
  const url = new URL('/sharedComponent/aiScreener', `${buildConfig.webUrl}/`);
  const stage = STAGES.has(address.conversationStageId) ? address.conversationStageId : '';
  const params: [string, string][] = [
    ['pageContext', 'webview'],
    ['aiScreenerThreadId', address.aiScreenerThreadId],
    ['applicationId', address.applicationId],
    ['candidateUserId', address.candidateUserId],
    ['jobId', address.jobId],
    ['companyId', address.companyId],
    ['conversationThreadId', address.conversationThreadId],
    ['conversationStageId', stage],
  ];
  url.search = new URLSearchParams(params).toString();
  return url.toString();
}

/** The evaluation's heading by its score; none for a score that is no number. */
export function evaluationHeading(score: unknown, name: unknown): string {
  const value =
    score === null || score === '' ? 0 : typeof score === 'number' ? score : Number(score);
  if (score === undefined || typeof value !== 'number' || !Number.isFinite(value)) return '';
  const who = textOrNumber(name).trim();
  const greeting = (word: string) => (who ? `${word}, ${who}!` : `${word}!`);
  return value <= 2
    ? `${greeting('You did well')} Please find a brief assessment of this conversation:`
    : `${greeting('Excellent')} Looks like you are all set! Here's your evaluation:`;
}

export const showsEvaluation = (interview: AiInterview | undefined) =>
  interview?.evaluated === true &&
  interview.completed === true &&
  interview.dontShowEvaluation !== true;

/**
 * Starts or resumes the interview of a thread and follows it: after the page went to a browser
 * tab that tells nothing back, the thread is fetched every 5 s while this screen shows, until the
 * interview is evaluated or the limit is reached.
 */
export function useAiInterview(threadId: string) {
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  // The thread's stage comes from its route; a form drawn elsewhere has none.
  const route = useContext(NavigationRouteContext);
  const stage = textOrNumber(
    (route?.params as { conversationType?: unknown } | undefined)?.conversationType,
  );
  const userId = getUserId(useCurrentUserData().data);
  const { data } = useLoadThreadData(threadId);
  const head = data?.thread.firstMessage;
  const screener = aiScreenerOf(head);
  const interview = screener.botConversationThread;
  const evaluated = interview?.evaluated === true;
  const context = interviewContext(head);
  const [polling, setPolling] = useState(false);
  const create = useMutation({ mutationFn: createThread });

  const refetchThread = useCallback(
    () => queryClient.refetchQueries({ queryKey: threadKeys.thread(threadId), exact: true }),
    [queryClient, threadId],
  );

  useEffect(() => {
    if (!polling || evaluated) return undefined;
    let polls = 0;
    const timer = setInterval(() => {
      polls += 1;
      void refetchThread();
      if (polls >= AI_POLL_LIMIT) {
        clearInterval(timer);
        setPolling(false);
      }
    }, AI_POLL_MS);
    return () => clearInterval(timer);
  }, [polling, evaluated, refetchThread]);

  const open = async (aiScreenerThreadId: string) => {
    const result = await openZelvoUrl(
      createAiScreenerWebviewUrl({
        aiScreenerThreadId,
        ...context,
        candidateUserId: userId,
        conversationThreadId: threadId,
        conversationStageId: stage,
      }),
    );
    // A page in another tab or the system browser says nothing about how it went.
    if (!result || result.type === 'opened') setPolling(true);
    else if (result.type === 'cancel') void refetchThread();
  };

  const handleAiInterview = async () => {
    const existing = textOrNumber(interview?._id);
    track(existing ? 'Clicked to resume AI interview' : 'Clicked to start AI interview', context);
    if (existing) {
      await open(existing);
      return;
    }
    let reply: { threadId?: string } | undefined;
    try {
      reply = await create.mutateAsync({
        applicationId: context.applicationId,
        configId: textOrNumber(screener.botConfigId),
      });
    } catch (error) {
      CustomToast.error({ errorResponse: error });
      return;
    }
    const created = textOrNumber(reply?.threadId);
    if (!created) return;
    void refetchThread();
    await open(created);
  };

  return { handleAiInterview, isCreating: create.isPending, interview, context, polling };
}
