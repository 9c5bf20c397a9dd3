/*
 * Shows one feedback prompt in the recommended jobs list and sends its answers through a single
 * mutation. A star tap claims the prompt for its list position, draws the new stars at once and
 * queues a request; the answer brings a rating id that later requests reuse. The number of stars
 * picks what follows: one to three open the reasons form, four the suggestion form and five a
 * thank-you with confetti. The form's submit joins the same queue, and its success replaces the
 * stars and form with a closing message.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton, Spacer, Text } from '@ui';
import { StarRating } from '@/components/StarRating';
import { IMAGES } from '@/constants';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { useCurrentUserData } from '@/services/user/queries';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { useSubmitJobRatingMutation } from '../../queries';
import { Confetti } from '../Confetti';
import {
  CandidateFeedbackReasonForm,
  CandidateFeedbackSuccess,
  CandidateFeedbackTextForm,
  type FeedbackSubmission,
} from './FeedbackForms';

/** Job cards between two prompts in the Recommended list. */
export const ShowFeedbackTemplateInterval = 10;

/**
 * The parent owns which prompt is active and whether prompts show at all; this component only
 * reports changes through the two callbacks.
 */
export interface CandidateFeedbackSectionProps {
  page?: number;
  currentIndex: number;
  /**
   * Position of the prompt being answered, or -1 when none is, in which case each prompt may draw
   * itself.
   */
  activeFeedbackSection: number;
  setActiveFeedbackSection: (index: number) => void;
  /**
   * Called with false when the user closes the prompt.
   */
  dismiss: (show: boolean) => void;
}

/** "How relevant are these jobs?": five stars, then reasons, a suggestion or thanks. */
export function CandidateFeedbackSection({
  page,
  currentIndex,
  activeFeedbackSection,
  setActiveFeedbackSection,
  dismiss,
}: CandidateFeedbackSectionProps) {
  const theme = useTheme();
  const { track } = useAnalytics();
  const { data: user } = useCurrentUserData();
  const rating = useSubmitJobRatingMutation();
  // 0 means not rated yet; it is set on the tap, before the request is answered.
  const [stars, setStars] = useState(0);
  // A copy of the id kept for rendering: the forms receive it to decide whether submitting is
  // possible.
  const [ratingId, setRatingId] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // Same id as the state above, but readable at once by queued callbacks. A callback closes over
  // the render it was made in, so reading the state there could give an outdated null.
  const held = useRef<string | null>(null);
  // Each request waits for the one before: a tap before the first answer must not create a
  // second rating, so it goes out with the id that answer brings.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  // Both a missing page and page 0 are sent as 1.
  const pageSent = page || 1;

  // With 20 active, the prompt at 10 draws nothing while the one at 20 stays. This return must
  // come after the hooks, which have to run in the same order on each render.
  if (activeFeedbackSection !== -1 && activeFeedbackSection !== currentIndex) return null;

  const rate = (n: number) => {
    track('Tapped to give rating on recommended jobs page', { rating: n, index: currentIndex });
    setActiveFeedbackSection(currentIndex);
    setStars(n);
    // The catch inside keeps the chain from ending in a rejection, which would make later then
    // callbacks be skipped.
    queue.current = queue.current.then(async () => {
      try {
        // The id is read when the request's turn comes, not at the tap. Tapping 3 then 5 quickly
        // sends 3 with a null id; if that answer brings r1, the 5 goes out with r1.
        const reply = await rating.mutateAsync({
          stars: n,
          page: pageSent,
          ratingId: held.current,
        });
        const id = reply?.rating?._id;
        // An answer without an id leaves the earlier one in place.
        if (id) {
          held.current = id;
          setRatingId(id);
        }
      } catch {
        // A refused star shows nothing; the next tap tries again.
      }
    });
  };

  const submit = ({ description, selectedReasons }: FeedbackSubmission) => {
    track(
      'Tapped to submit feedback on recommended jobs page',
      description ? { description } : { reasonCodes: selectedReasons },
    );
    // Set before queueing, so the form shows the submit as under way even while an earlier star
    // request is still pending.
    setSending(true);
    queue.current = queue.current.then(async () => {
      try {
        // Carries either the description or the reason codes, not both; a non-empty description
        // wins.
        await rating.mutateAsync({
          ratingId: held.current ?? '',
          rating: { stars, page: pageSent },
          ...(description ? { description } : { reasonCodes: selectedReasons }),
        });
        setSubmitted(true);
      } catch {
        // The form stays as it was, to send again.
      } finally {
        // Runs after success and failure alike, so a refused submit can be tried again.
        setSending(false);
      }
    });
  };

  const close = () => {
    track('Tapped to dismiss feedback section on recommended jobs page');
    dismiss(false);
  };

  // Moving between one, two and three stars keeps the same reasons form mounted with its ticks.
  // Moving from 3 to 4 swaps the component, so what was entered in the reasons form is dropped.
  return (
    <View
      testID={`feedback-section-${currentIndex}`}
      style={[styles.card, { backgroundColor: theme.brand_lightest, borderColor: theme.grey_3 }]}
    >
      {stars === 5 ? <Confetti key={`confetti-${ratingId}-${stars}`} /> : null}
      {stars > 0 ? (
        <View style={styles.close}>
          <IconButton
            name="CrossIcon"
            size="xl"
            onPress={close}
            accessibilityLabel="Close"
            testID="feedback-close"
          />
        </View>
      ) : null}
      {submitted ? (
        <CandidateFeedbackSuccess />
      ) : (
        <>
          <View style={styles.top}>
            <View style={styles.ask}>
              {stars === 0 ? (
                <Text color="grey_9">
                  {`${user?.firstName ?? ''}, please help us understand how relevant you are finding these jobs`}
                </Text>
              ) : null}
              <Spacer size={8} />
              <StarRating
                initialRating={stars}
                onRatingChanged={rate}
                accessibilityLabel="How relevant these jobs are"
                testID="feedback-stars"
              />
            </View>
            {stars === 0 ? (
              <Image source={IMAGES.Feedback} style={styles.picture} accessibilityLabel="" />
            ) : null}
          </View>
          {stars === 5 ? (
            <Text color="grey_9">
              <Text weight="bold">Awesome!</Text> Thanks for the feedback
            </Text>
          ) : null}
          {stars > 0 && stars < 5 ? (
            <>
              <Spacer size={10} />
              <Text color="grey_9">
                Please tell us how we could have made these results better.
              </Text>
              <Spacer size={10} />
              {stars === 4 ? (
                <CandidateFeedbackTextForm
                  handleSubmit={submit}
                  ratingId={ratingId}
                  isSubmitting={sending}
                />
              ) : (
                <CandidateFeedbackReasonForm
                  handleSubmit={submit}
                  ratingId={ratingId}
                  isSubmitting={sending}
                />
              )}
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: vw(16), borderTopWidth: 1, borderBottomWidth: 1, marginBottom: vw(8) },
  close: { position: 'absolute', top: vw(6), right: vw(6), zIndex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  ask: { flex: 1, paddingRight: vw(24) },
  picture: { width: vw(80), height: vw(80) },
});
