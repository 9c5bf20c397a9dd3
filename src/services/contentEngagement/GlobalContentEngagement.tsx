import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { openModal } from '@/modals';
import { updateCurrentUser } from '@/services/user/api';
import { userQueryKey, useCurrentUserData } from '@/services/user/queries';
import { getUserId } from '@/services/user/readers';
import { readStorage, writeStorage } from '@/utils/storage';

import { getContentForEngagement, markContentEngagement, targetingSatisficationCheck } from './api';
import {
  ENGAGEMENT_DELAY_MS,
  getAudience,
  getPostId,
  getSeenList,
  isPromptDue,
  LAST_SEEN_ENGAGEMENT_KEY,
  pickPost,
  type TargetingCheck,
} from './decision';
import { engagementPopup } from './modals';
import type { EngagementPost } from './types';

const checkTargeting: TargetingCheck = async (signalId, query) => {
  const answer = await targetingSatisficationCheck({ user: signalId, targetURL: query });
  return Array.isArray(answer?.signals) && answer.signals.length > 0;
};

const isEmptyAnswer = (answer: unknown) =>
  answer === undefined ||
  answer === null ||
  answer === '' ||
  (typeof answer === 'object' && Object.keys(answer).length === 0);

/** One decision for one signed-in user; `cancel` ends it wherever it is, timer included. */
interface Run {
  cancelled: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

async function readLastPromptTime(): Promise<string | null> {
  try {
    return await readStorage(LAST_SEEN_ENGAGEMENT_KEY);
  } catch {
    return null;
  }
}

/** Opens the post and records it as seen by the user signed in now. */
function showPost(queryClient: QueryClient, userId: string, post: EngagementPost) {
  const postId = getPostId(post);
  const user = queryClient.getQueryData(userQueryKey);
  // The list as the service last sent it, not as it was 5 s ago: the user may have changed.
  if (getUserId(user) !== userId) return;
  const seen = getSeenList(user) ?? [];
  if (seen.includes(postId)) return;

  openModal('ContentEngagement', { data: { centerModal: true, content: post } });
  updateCurrentUser({ seenContentEngagement: [...seen, postId] })
    .then((answer) => {
      if (!isEmptyAnswer(answer)) {
        void queryClient.refetchQueries({ queryKey: userQueryKey, exact: true });
      }
    })
    .catch(() => undefined);
  writeStorage(LAST_SEEN_ENGAGEMENT_KEY, Date.now()).catch(() => undefined);
  markContentEngagement({ type: 'view', post_id: postId }).catch(() => undefined);
}

async function decide(queryClient: QueryClient, user: unknown, userId: string, run: Run) {
  try {
    const reply = await getContentForEngagement(getAudience(user));
    const posts = reply?.content;
    if (run.cancelled || !Array.isArray(posts) || posts.length === 0) return;
    const post = await pickPost(posts, user, checkTargeting, () => run.cancelled);
    if (run.cancelled || !post) return;
    const stored = await readLastPromptTime();
    if (run.cancelled || !isPromptDue(user, stored, Date.now())) return;
    // The popup's code comes down during the wait, so the post opens drawn.
    engagementPopup.prefetch().catch(() => undefined);
    run.timer = setTimeout(() => showPost(queryClient, userId, post), ENGAGEMENT_DELAY_MS);
  } catch {
    // No posts or no answer to a targeting check: no prompt this time, nothing to report.
  }
}

/**
 * Decides, once per signed-in user, whether to show an engagement post, and shows it 5 s later.
 * Draws nothing. Leaving the stack or a change of user ends the decision and its timer.
 */
export function GlobalContentEngagement() {
  const queryClient = useQueryClient();
  const { data: user } = useCurrentUserData();
  const userId = getUserId(user);

  useEffect(() => {
    if (!userId) return;
    const run: Run = { cancelled: false };
    void decide(queryClient, queryClient.getQueryData(userQueryKey), userId, run);
    return () => {
      run.cancelled = true;
      clearTimeout(run.timer);
    };
  }, [queryClient, userId]);

  return null;
}
