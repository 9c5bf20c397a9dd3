/*
 * Draws the form for rating one company and keeps no form state of its own. The stars arrive as a
 * value, a change callback and an error text, because the popup registers that field with its
 * rule, while the comment and the anonymity box bind by name through the shared control. Submit
 * and Skip just call back; validating, sending and moving on happen in the popup.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, FormCheckbox, FormTextArea, Spacer, Text } from '@ui';
import { StarRating } from '@/components/StarRating';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import type { RatedJob } from '../ratingThreads';

export interface RatingForm {
  /**
   * 0 means no stars yet, which the popup refuses on Submit.
   */
  starRating: number;
  /**
   * May stay blank; the popup then leaves it out of the request.
   */
  comment: string;
  submittedAnonymously: boolean;
}

/** One company's rating: stars, an optional comment, anonymity, and Submit or Skip. */
export function RatingCard({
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
  /**
   * Place among several threads, such as "2/3"; empty for a single thread, and then not drawn.
   */
  counter: string;
  stars: number;
  onStars: (value: number) => void;
  /**
   * Appears after a Submit without stars and goes once a star is chosen, since the form then
   * validates on each change.
   */
  starsError?: string;
  control: Control<RatingForm>;
  /**
   * True while the rating is being sent; it changes the Submit button's text, and Skip stays
   * available.
   */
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

/**
 * The two buttons wrap onto a second row when the card is too narrow for both.
 */
const styles = StyleSheet.create({
  card: { padding: vw(20), borderWidth: 1, borderRadius: 5 },
  counter: { marginLeft: vw(10) },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: vw(10) },
});
