import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Spacer, Text } from '@ui';
import { Card } from '@/components/Card';
import { StarRating } from '@/components/StarRating';
import { openModal } from '@/modals';

import '../modals';
import { useLoadThreadData, writeThread } from '../../thread/queries';
import { useConversationPendingRating } from '../queries';

/** Asks the candidate to rate the company while the service awaits a rating for this thread. */
export function SingleThreadFeedback({ threadId }: { threadId: string }) {
  const queryClient = useQueryClient();
  const { data } = useLoadThreadData(threadId);
  const head = data?.thread.firstMessage;
  const { findThread } = useConversationPendingRating({ enabled: head !== undefined });
  const [rating, setRating] = useState(0);
  useEffect(() => setRating(0), [threadId]);

  const record = findThread(threadId);
  if (!head || head.candidateRatedJob || !record) return null;
  const companyName = head.companyDetails?.name ?? '';

  const rate = (stars: number) => {
    setRating(stars);
    writeThread(queryClient, threadId, (entry) => {
      const firstMessage = entry?.thread?.firstMessage;
      if (!entry?.thread || !firstMessage) return entry;
      return {
        ...entry,
        thread: { ...entry.thread, firstMessage: { ...firstMessage, candidateRatedJob: true } },
      };
    });
    openModal('InteractionsFeedBack', {
      data: {
        threads: [record],
        extraProps: { rating: stars, setStarRating: setRating, threadId },
      },
    });
  };

  return (
    <View testID="thread-feedback-card">
      <Card>
        <Text>
          {'How would you rate'}
          <Text weight="bold">{` ${companyName} `}</Text>
          {'based on your interactions on this job?'}
        </Text>
        <Spacer size={10} />
        <StarRating
          initialRating={rating}
          onRatingChanged={rate}
          accessibilityLabel={`Rate ${companyName}`}
          testID="thread-feedback-stars"
        />
      </Card>
    </View>
  );
}
