import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, FormCheckbox, FormTextArea, Icon, Spacer, Text } from '@ui';
import { StarRating } from '@/components/StarRating';
import { closeModal } from '@/modals';
import type { ModalBodyProps } from '@/modals/types';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { openExternalLink } from '@/utils/links';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';
import { CustomToast } from '@/utils/toast';

import { submitJobRating } from '../api';
import { jobOfThread, markThreadRated, reviewSites, type RatedJob } from '../ratingThreads';
import type { JobRatingBody } from '../types';

interface RatingForm {
  starRating: number;
  comment: string;
  submittedAnonymously: boolean;
}

const SITE_LABELS = { glassdoor: 'Glassdoor', ambitionbox: 'AmbitionBox' } as const;

/** Asks for a public review on the sites the company named. */
export function ImproveSocialPresence({ presentThreadReqJob }: { presentThreadReqJob: RatedJob }) {
  const { track } = useAnalytics();
  const jobid = presentThreadReqJob._id;
  useEffect(() => {
    track('Asked candidate to review on Glassdoor/Ambitionbox', { jobid });
  }, [track, jobid]);
  const company = presentThreadReqJob.companyDetails;
  return (
    <View style={styles.block} testID="improve-social-presence">
      <Text size="lg">
        {'Help '}
        <Text size="lg" weight="bold">
          {company?.name ?? ''}
        </Text>
        {' improve their social presence by reviewing them'}
      </Text>
      <View style={styles.reviewColumn}>
        {reviewSites(presentThreadReqJob).map((site) => (
          <View key={site} style={styles.reviewButton}>
            <Button
              variant="secondary"
              label={`Review on ${SITE_LABELS[site]}`}
              icon={<Icon name="StarOutline" size="base" color="brand_base" />}
              onPress={() => {
                track(`Tapped to review on ${site} on rate thread popup`, { jobid });
                void openExternalLink(company?.links?.[site]);
              }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

function ThanksNote({ companyName }: { companyName: string }) {
  const theme = useTheme();
  return (
    <View style={styles.thanks}>
      <View style={[styles.tick, { backgroundColor: theme.success_light }]}>
        <Icon name="Tick" size="lg" color="success_base" />
      </View>
      <Spacer size={10} />
      <Text size="xl" align="center">
        {'Thanks for submitting feedback to '}
        <Text size="xl" weight="bold">
          {companyName}
        </Text>
      </Text>
    </View>
  );
}

/** Rates the companies of the listed threads, one at a time. */
export function InteractionsFeedBack({
  threads: given,
  extraProps,
  centerModal,
}: ModalBodyProps<'InteractionsFeedBack'>) {
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const threads = Array.isArray(given) ? given : [];
  const [position, setPosition] = useState(0);
  const thread = threads[position];
  const threadId = typeof thread?._id === 'string' ? thread._id : '';
  const job = jobOfThread(thread);
  const companyName = job.companyDetails?.name ?? '';
  const givenRating = Number(extraProps?.rating);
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
    if (!threadId || typeof earlyRating !== 'number' || earlyRating < 1) return;
    submitJobRating({ threadid: threadId, rating: earlyRating }).then(
      () => {
        if (cardThread) markThreadRated(queryClient, cardThread);
      },
      (error: unknown) => {
        setStarRating?.(0);
        CustomToast.error({ errorResponse: error });
      },
    );
  }, [threadId, earlyRating, cardThread, setStarRating, queryClient]);

  const rating = useMutation({
    mutationFn: (body: JobRatingBody) => submitJobRating(body),
    onSuccess: (_answer, body) => {
      markThreadRated(queryClient, body.threadid);
      CustomToast.success({ content: 'You have submitted feedback successfully' });
    },
    onError: (error) => CustomToast.error({ errorResponse: error }),
  });
  const submittedStars = rating.variables?.rating ?? 0;

  const next = () => {
    rating.reset();
    reset(defaults);
    if (position + 1 >= threads.length) closeModal('InteractionsFeedBack');
    else setPosition(position + 1);
  };

  const submit = () => {
    track('Tapped to submit rating on rate thread popup', { jobid: job._id });
    void handleSubmit((form) => {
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

function RatingCard({
  job,
  companyName,
  counter,
  stars,
  onStars,
  starsError,
  control,
  busy,
  onSubmit,
  onSkip,
}: {
  job: RatedJob;
  companyName: string;
  counter: string;
  stars: number;
  onStars: (value: number) => void;
  starsError?: string;
  control: ReturnType<typeof useForm<RatingForm>>['control'];
  busy: boolean;
  onSubmit: () => void;
  onSkip: () => void;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.grey_1, borderColor: theme.grey_3 }]}>
      <Text size="lg">
        <Text size="lg" weight="medium">
          {job.headline ?? ''}
        </Text>
        {' at '}
        <Text size="lg" weight="medium">
          {companyName}
        </Text>
      </Text>
      {counter ? (
        <Text color="grey_8" style={styles.counter}>
          {counter}
        </Text>
      ) : null}
      <Spacer size={15} />
      <Text>How would you rate this company based on your experience as a candidate?</Text>
      <Spacer size={5} />
      <StarRating
        initialRating={stars}
        onRatingChanged={onStars}
        accessibilityLabel={`Rate ${companyName}`}
        testID="feedback-stars"
      />
      {starsError ? (
        <Text size="sm" color="danger_base" testID="feedback-stars-error">
          {starsError}
        </Text>
      ) : null}
      <Spacer size={15} />
      <Text>
        <Text color="grey_7">(Optional)</Text>
        {` Any comments or suggestions you want to send to ${companyName}?`}
      </Text>
      <Spacer size={5} />
      <FormTextArea
        control={control}
        name="comment"
        placeholder="Write your message here..."
        multiLineHeight={80}
        backgroundColor="white"
      />
      <Spacer size={20} />
      <FormCheckbox
        control={control}
        name="submittedAnonymously"
        label="Submit feedback anonymously"
      />
      <Spacer size={10} />
      <Text color="grey_8">
        If enabled, your name, email and phone number will be hidden in your feedback submission.
      </Text>
      <Spacer size={15} />
      <View style={styles.actions}>
        <Button
          label="Submit feedback"
          disabledText={busy ? 'Submitting feedback...' : undefined}
          onPress={onSubmit}
          testID="feedback-submit"
        />
        <Button label="Skip" variant="secondary" onPress={onSkip} testID="feedback-skip" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: vw(10), paddingBottom: vw(10) },
  card: { padding: vw(20), borderWidth: 1, borderRadius: 5 },
  counter: { marginLeft: vw(10) },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: vw(10) },
  block: { padding: vw(20) },
  reviewColumn: { alignSelf: 'center', width: vw(220), marginTop: vw(20), gap: vw(10) },
  reviewButton: { width: '100%' },
  thanks: { alignItems: 'center' },
  tick: {
    width: vw(40),
    height: vw(40),
    borderRadius: vw(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
