/*
 * Walks through the given threads, showing for each a rating card that gives way to an outcome
 * once the rating is stored. The position picks the thread, and moving on clears the mutation and
 * the form or, after the last thread, closes the popup. Ratings reach the service in two ways: an
 * effect sends stars already tapped on a thread's card without waiting for Submit, and Submit
 * sends the whole form. The effect's result goes back to the card it came from, while the
 * mutation's result decides what the popup shows.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, Spacer, Text } from '@ui';
import { closeModal } from '@/modals';
import type { ModalBodyProps } from '@/modals/types';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { vw } from '@/utils/sizing';
import { CustomToast } from '@/utils/toast';

import { submitJobRating } from '../api';
import { jobOfThread, markThreadRated, reviewSites } from '../ratingThreads';
import type { JobRatingBody } from '../types';
import { ImproveSocialPresence, ThanksNote } from './FeedbackOutcome';
import { RatingCard, type RatingForm } from './RatingCard';

/** Rates the companies of the listed threads, one at a time. */
export function InteractionsFeedBack({
  threads: given,
  extraProps,
  centerModal,
}: ModalBodyProps<'InteractionsFeedBack'>) {
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  // Anything but an array counts as no threads; the current thread is then undefined and its id
  // empty.
  const threads = Array.isArray(given) ? given : [];
  const [position, setPosition] = useState(0);
  const thread = threads[position];
  const threadId = typeof thread?._id === 'string' ? thread._id : '';
  const job = jobOfThread(thread);
  const companyName = job.companyDetails?.name ?? '';
  const givenRating = Number(extraProps?.rating);
  // Stars tapped on a card are filled in beforehand. Without them Number(undefined) is NaN, which
  // becomes 0, meaning not rated yet.
  const defaults: RatingForm = {
    starRating: Number.isFinite(givenRating) ? givenRating : 0,
    comment: '',
    submittedAnonymously: false,
  };
  const { control, handleSubmit, reset } = useForm<RatingForm>({
    defaultValues: defaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The stars are registered here and not in the card because the early rating and Submit share
  // this form; at 0 the rule fails, so handleSubmit does not run its callback and nothing is sent.
  const stars = useController({
    control,
    name: 'starRating',
    rules: { validate: (value) => value > 0 || 'Please rate your experience' },
  });

  // The stars tapped on a thread's card count at once; the card goes once they are stored.
  const earlyRating = extraProps?.rating;
  const setStarRating = extraProps?.setStarRating;
  const cardThread = extraProps?.threadId;
  useEffect(() => {
    // Opened without tapped stars, as the global prompt does, the popup sends nothing until
    // Submit.
    if (!threadId || typeof earlyRating !== 'number' || earlyRating < 1) return;
    submitJobRating({ threadid: threadId, rating: earlyRating }).then(
      () => {
        if (cardThread) markThreadRated(queryClient, cardThread);
      },
      (error: unknown) => {
        // The card's stars go back to none, but the popup stays open with its own stars kept, so
        // the candidate can still submit.
        setStarRating?.(0);
        CustomToast.error({ errorResponse: error });
      },
    );
  }, [threadId, earlyRating, cardThread, setStarRating, queryClient]);

  const rating = useMutation({
    mutationFn: (body: JobRatingBody) => submitJobRating(body),
    onSuccess: (_answer, body) => {
      // The id comes from the body that was sent, so the right thread is marked even if the
      // candidate has skipped ahead meanwhile.
      markThreadRated(queryClient, body.threadid);
      CustomToast.success({ content: 'You have submitted feedback successfully' });
    },
    onError: (error) => CustomToast.error({ errorResponse: error }),
  });
  // Read from the request and not from the form, so it is the rating that was stored; four or more
  // can lead to the review invitation.
  const submittedStars = rating.variables?.rating ?? 0;

  const next = () => {
    // Without this isSuccess would stay true and the next thread would open on the outcome instead
    // of its card.
    rating.reset();
    reset(defaults);
    // With three threads the position runs 0, 1, 2; at 2 the sum reaches 3 and the popup closes.
    if (position + 1 >= threads.length) closeModal('InteractionsFeedBack');
    else setPosition(position + 1);
  };

  const submit = () => {
    track('Tapped to submit rating on rate thread popup', { jobid: job._id });
    void handleSubmit((form) => {
      // A blank comment and an unticked box are left out of the body, not sent as "" or false.
      rating.mutate({
        threadid: threadId,
        rating: form.starRating,
        ...(form.comment.trim() ? { comment: form.comment } : {}),
        ...(form.submittedAnonymously ? { submittedAnonymously: true as const } : {}),
      });
    })();
  };

  const count = threads.length;
  const last = position + 1 >= count;
  return (
    <View style={styles.body} testID="interactions-feedback">
      {centerModal ? <Spacer size={10} /> : null}
      <Text size="lg" weight="medium" accessibilityRole="header">
        Submit feedback to companies
      </Text>
      <Spacer size={10} />
      <Text size="sm">
        {`You are eligible to give feedback to ${count === 1 ? 'a company' : `${count} companies`} where you applied for a job position recently.`}
      </Text>
      <Spacer size={10} />
      {rating.isSuccess ? (
        <View>
          {submittedStars >= 4 && reviewSites(job).length > 0 ? (
            <ImproveSocialPresence presentThreadReqJob={job} />
          ) : (
            <ThanksNote companyName={companyName} />
          )}
          <Spacer size={20} />
          <Button
            label={last ? 'Done' : 'Rate next conversation'}
            onPress={() => {
              track('Tapped to get done with current thread on rate thread popup', {
                jobid: job._id,
              });
              next();
            }}
          />
        </View>
      ) : (
        <RatingCard
          job={job}
          companyName={companyName}
          counter={count > 1 ? `${position + 1}/${count}` : ''}
          stars={stars.field.value}
          onStars={stars.field.onChange}
          starsError={stars.fieldState.error?.message}
          control={control}
          busy={rating.isPending}
          onSubmit={submit}
          onSkip={() => {
            track('Tapped to skip rating on rate thread popup', { jobid: job._id });
            next();
          }}
        />
      )}
      {centerModal ? null : <Spacer size={25} />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: vw(10), paddingBottom: vw(10) },
});
