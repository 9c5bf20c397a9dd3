import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Spacer, Text } from '@ui';
import { Card } from '@/components/Card';
import { StarRating } from '@/components/StarRating';
import { openModal } from '@/modals';

import '../modals';
import { useLoadThreadData } from '../../thread/queries';
import { useConversationPendingRating } from '../queries';

/**
 * Asks the candidate to rate the company while the service awaits a rating for this thread. A
 * star opens the rating popup, which stores the stars at once; the card goes once they are
 * stored (a failure is told and the stars go back to none).
 */
export function SingleThreadFeedback({ threadId }: { threadId: string }) {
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
