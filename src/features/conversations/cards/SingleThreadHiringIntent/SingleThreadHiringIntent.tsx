/*
 * Draws one of three outcomes for a thread's job: a notice of inactivity, nothing, or a line of
 * text. `hiringIntentText` decides which, and the component only maps its `kind` to elements.
 */
import { Text } from '@ui';
import { RecruiterActivityNotice } from '@/features/company';

import { useLoadThreadData } from '../../thread/queries';
import { hiringIntentText } from './hiringIntent';

/** How long ago the recruiter was last active on the thread's job. */
export function SingleThreadHiringIntent({ threadId }: { threadId: string }) {
  const { data } = useLoadThreadData(threadId);
  // Undefined until the thread has loaded, which the helper answers with `none`, so nothing is
  // drawn meanwhile.
  const job = data?.thread.firstMessage?.jobSignal;
  const intent = hiringIntentText(job?.hiringIntentShownOn);
  if (intent.kind === 'inactive') return <RecruiterActivityNotice context="Conversation" />;
  if (intent.kind === 'none') return null;
  return (
    <Text size="sm" color="grey_8" testID="thread-hiring-intent">
      {intent.text}
    </Text>
  );
}
