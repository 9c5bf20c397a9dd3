/*
 * Draws what follows a rating: a reasons form, a free-text form and a thank-you message. Each form
 * keeps its own input, checks that it isn't empty and hands the parent a submission holding just
 * its own kind of answer; sending is left to the parent. The parent reports back through the
 * rating id and the submitting flag, which both forms pass to one shared button. The reasons list
 * keeps ticks and words itself and reports a freshly built record after each change.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Checkbox, FormError, Icon, Input, Spacer, Text } from '@ui';
import { navigate } from '@/navigation/navigationRef';
import { CandidateStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import {
  feedbackReasons,
  reasonRecord,
  type FeedbackReason,
  type ReasonRecord,
} from './feedbackReasons';

/**
 * The reasons form fills only the first field and the text form only the second.
 */
export interface FeedbackSubmission {
  selectedReasons?: ReasonRecord;
  description?: string;
}

interface FormProps {
  handleSubmit: (submission: FeedbackSubmission) => void;
  /**
   * Null until the rating request has been answered with an id.
   */
  ratingId?: string | null;
  isSubmitting: boolean;
}

/** "Submit feedback": waits for the rating to exist, then for the submit under way. */
function SubmitButton({
  ratingId,
  isSubmitting,
  onPress,
}: Omit<FormProps, 'handleSubmit'> & { onPress: () => void }) {
  // A submit under way wins over a missing id, so the label reads "Submitting..." if both hold.
  // The value is undefined only when an id exists and nothing is being sent.
  const disabledText = isSubmitting ? 'Submitting...' : !ratingId ? 'Submit feedback' : undefined;
  return (
    <Button
      label="Submit feedback"
      disabledText={disabledText}
      fullWidth
      onPress={onPress}
      testID="feedback-submit"
    />
  );
}

/**
 * Checkbox list whose parent sees only the finished record, not the separate ticks and words.
 */
export function ReasonsList({
  reasons,
  onChange,
}: {
  /**
   * Must keep the same array reference between renders. An array built inline would differ on each
   * parent render, and the effect below would wipe the ticks every time.
   */
  reasons: readonly FeedbackReason[];
  onChange: (record: ReasonRecord) => void;
}) {
  // Ids in ticking order, which is also the key order of the reported record.
  const [ticked, setTicked] = useState<string[]>([]);
  const [words, setWords] = useState<Record<string, string>>({});
  // A different set of reasons starts afresh.
  useEffect(() => {
    setTicked([]);
    setWords({});
  }, [reasons]);

  const toggle = (id: string) => {
    // The next values are computed first and used for both the state and the report, because the
    // setters don't change the variables of the current render.
    const nextTicked = ticked.includes(id) ? ticked.filter((t) => t !== id) : [...ticked, id];
    // Unticking blanks the reason's words, so ticking it again starts with an empty input.
    const nextWords = ticked.includes(id) ? { ...words, [id]: '' } : words;
    setTicked(nextTicked);
    setWords(nextWords);
    onChange(reasonRecord(nextTicked, nextWords));
  };
  // Reached only from the input of a ticked reason, so the id is already among the ticks. Typing "
  // pay " under "other" reports { other: 'pay' }, while the input keeps the blanks.
  const type = (id: string, text: string) => {
    const nextWords = { ...words, [id]: text };
    setWords(nextWords);
    onChange(reasonRecord(ticked, nextWords));
  };

  return (
    <View>
      {reasons.map((reason) => (
        <View key={reason._id} style={styles.reason}>
          <Checkbox
            selected={ticked.includes(reason._id)}
            onChange={() => toggle(reason._id)}
            label={reason.label}
            testID={`feedback-reason-${reason._id}`}
          />
          {reason.text_input && ticked.includes(reason._id) ? (
            <View style={styles.words}>
              <Input
                variant="text"
                placeholder={reason.placeholder ?? 'Optional: Add more details'}
                value={words[reason._id] ?? ''}
                onChangeText={(text) => type(reason._id, text)}
                testID={`feedback-reason-${reason._id}-words`}
              />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export function CandidateFeedbackReasonForm({ handleSubmit, ratingId, isSubmitting }: FormProps) {
  const { track } = useAnalytics();
  // Last record reported by the list; empty until a first tick and again once the last one is
  // removed.
  const [record, setRecord] = useState<ReasonRecord>({});
  const [error, setError] = useState(false);
  const submit = () => {
    track('Tapped on Submit feedback in Feedback from');
    // A reason ticked without words is stored as true and still counts as a key, so only a form
    // with no ticks is refused.
    if (Object.keys(record).length === 0) {
      setError(true);
      return;
    }
    setError(false);
    handleSubmit({ selectedReasons: record });
  };
  return (
    <View testID="feedback-reason-form">
      {error ? <FormError text="Please select a valid reason" /> : null}
      <ReasonsList
        reasons={feedbackReasons}
        onChange={(next) => {
          // Any change to the ticks or words hides the message; the check runs again at the next
          // submit.
          setError(false);
          setRecord(next);
        }}
      />
      <Spacer size={10} />
      <SubmitButton ratingId={ratingId} isSubmitting={isSubmitting} onPress={submit} />
    </View>
  );
}

/**
 * Free-text counterpart of the reasons form. It tracks the tap only after the check has passed,
 * whereas the reasons form tracks refused taps too.
 */
export function CandidateFeedbackTextForm({ handleSubmit, ratingId, isSubmitting }: FormProps) {
  const { track } = useAnalytics();
  const [text, setText] = useState('');
  const [error, setError] = useState(false);
  const submit = () => {
    // Ensures the description handed over is non-empty, which the parent relies on to tell it from
    // a reasons submission.
    if (!text) {
      setError(true);
      return;
    }
    track('Tapped on Submit Feeback in Feedback form');
    handleSubmit({ description: text });
  };
  return (
    <View testID="feedback-text-form">
      {error ? <FormError text="Required" /> : null}
      <Input
        variant="text-area"
        placeholder="Your suggestion here..."
        value={text}
        onChangeText={(next: string) => {
          setText(next);
          // Typing clears the message; emptying the field neither raises nor clears it.
          if (next) setError(false);
        }}
        autoCorrect={false}
        autoCapitalize="none"
        testID="feedback-text"
      />
      <Spacer size={10} />
      <SubmitButton ratingId={ratingId} isSubmitting={isSubmitting} onPress={submit} />
    </View>
  );
}

/**
 * Closing message with a shortcut to the job preference screen; it needs nothing from the rating.
 */
export function CandidateFeedbackSuccess() {
  const theme = useTheme();
  const { track } = useAnalytics();
  return (
    <View style={styles.success} testID="feedback-success">
      <View style={[styles.ring, { borderColor: theme.success_base }]}>
        <Icon name="Tick" size="3xl" color="success_base" />
      </View>
      <Spacer size={10} />
      <Text size="lg" align="center">
        Thanks for the feedback. We will look into this.
      </Text>
      <Spacer size={6} />
      <Text color="grey_8" align="center">
        In the meantime you can change your preferences and view updated job recommendations
      </Text>
      <Spacer size={12} />
      <Button
        label="Update preferences"
        onPress={() => {
          track('Tapped to update preference from Candidate Feedback Success');
          navigate(CandidateStackScreens.JobPreference);
        }}
        testID="feedback-update-preferences"
      />
    </View>
  );
}

/**
 * The ring's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  reason: { marginVertical: vw(3) },
  words: { marginLeft: vw(28), marginTop: vw(4) },
  success: { alignItems: 'center', paddingVertical: vw(8) },
  ring: {
    width: vw(48),
    height: vw(48),
    borderRadius: vw(24),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
