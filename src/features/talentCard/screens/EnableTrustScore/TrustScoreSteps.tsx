/*
 * Renders the panels of the enabling flow: an explanation, a form with three promises, and a
 * closing view with the card preview. Each panel calls onSubmit when it is done and leaves the
 * choice of the next step to its parent. The form does the real work: its boxes must validate,
 * then the signal must carry all its review dates, and only then is the request sent. Once it
 * succeeds, the signal is fetched again before the parent is told.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, CustomLink, FormCheckbox, FormError, Spacer, Text } from '@ui';
import { SuccessTickAnimation } from '@/components/SuccessTickAnimation';
import { HelpArticles } from '@/constants';
import { closeTopModal, openModal } from '@/modals';
import { navigate } from '@/navigation';
import { CandidateStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics';
import { readJobSeekerSignal, useJobSeekerSignal, userKeys } from '@/services/user';
import { vw } from '@/utils/sizing';
import { CustomToast } from '@/utils/toast';

import { CandidateTalentCardPreview } from '../../components/CandidateTalentCardPreview';
import { lastReviewedText, needsReview, useEnableTrustScoreMutation } from '../../trustScore';

/**
 * Shared by the explanation and the form. It navigates through the app-level navigate function, so
 * it needs no navigation prop from either.
 */
function QuestionsButton() {
  const { track } = useAnalytics();
  return (
    <Button
      testID="trust-score-questions"
      label="I have questions"
      variant="secondary"
      fullWidth
      onPress={() => {
        track('Tapped to ask questions about trust score');
        navigate(CandidateStackScreens.ChatSupport);
      }}
    />
  );
}

export function AboutTrustScore({ onSubmit }: { onSubmit: () => void }) {
  const { track } = useAnalytics();
  // Each text also serves as its React key, so two entries must not be identical. The shown number
  // is the index plus one: index 0 reads "1.".
  const responsibilities = [
    'Make sure your profile information is accurate and up-to-date.',
    'Make sure you honor any offers that you accept.',
  ];
  return (
    <View testID="trust-score-about">
      <Text>
        {
          'If you strongly believe you are trustworthy in professional life, show your Trust Score on your profile to get more opportunities. '
        }
        <CustomLink
          href={HelpArticles.trustScoreCandidate}
          onPress={() => track('Tapped to read more about trust score')}
        >
          Read more
        </CustomLink>
      </Text>
      <Spacer size={20} />
      <Text weight="bold">Benefits</Text>
      <Spacer size={6} />
      <Text>
        Your visibility to companies will be increased leading to more employers reaching out to you
        and shortlisting your application.
      </Text>
      <Spacer size={20} />
      <Text weight="bold">Your responsibilites</Text>
      <Spacer size={6} />
      <View style={styles.list}>
        {responsibilities.map((text, index) => (
          <View key={text} style={styles.listItem}>
            <Text style={styles.listNumber}>{`${index + 1}.`}</Text>
            <Text style={styles.listText}>{text}</Text>
          </View>
        ))}
      </View>
      <Spacer size={30} />
      <Button
        testID="trust-score-next"
        label="Next"
        fullWidth
        onPress={() => {
          track('Tapped on next on enable trust score screen', { step: 1 });
          onSubmit();
        }}
      />
      <Spacer size={10} />
      <QuestionsButton />
    </View>
  );
}

/**
 * The keys must match the name given to each FormCheckbox, since that is how a box finds its value
 * and its rule.
 */
interface TrustScoreFields {
  reviewedDetatils: boolean;
  promised: boolean;
  understood: boolean;
}

/**
 * Only a strict true passes; anything else yields the message for that box. Three unticked boxes
 * therefore show "Required" three times.
 */
const REQUIRED = { validate: (value: unknown) => value === true || 'Required' };

/**
 * Two separate checks guard the request: the form's own rules for the boxes, and needsReview for
 * the signal. The second is not a form rule, so its message is kept in local state and appears
 * only once the boxes have passed.
 */
export function TrustScoreForm({ onSubmit }: { onSubmit: () => void }) {
  const { track } = useAnalytics();
  const queryClient = useQueryClient();
  const signal = readJobSeekerSignal(useJobSeekerSignal().data);
  const enable = useEnableTrustScoreMutation();
  const { control, handleSubmit } = useForm<TrustScoreFields>({
    defaultValues: { reviewedDetatils: false, promised: false, understood: false },
  });
  const [busy, setBusy] = useState(false);
  // Set by a submit that was stopped for a missing review. The message is drawn only in the branch
  // where a review is still needed, so it also disappears when the signal gains its last date.
  const [reviewError, setReviewError] = useState(false);
  // Derived on each render, so a refreshed signal switches the button to the plain link without
  // further state. For example, a signal with every first-step date but one still gets the button.
  const reviewNeeded = needsReview(signal);
  // An empty string when the first field has no usable date, which leaves out the "Last reviewed
  // on" line.
  const reviewedOn = lastReviewedText(signal);

  // Opens the data form as a popup over this one instead of navigating away, so the ticked boxes
  // keep their values underneath.
  const review = () => {
    track('Tapped to review all details on trust score form');
    openModal('AskForTcData', {
      data: {
        startingStep: 1,
        // Closes just the topmost modal; any others in the stack stay open.
        onSubmit: () => closeTopModal(),
        hideCloserIcon: true,
        fullViewModal: true,
      },
    });
  };

  // handleSubmit runs this callback only when all three rules pass; otherwise it fills in the
  // field errors and nothing below happens.
  const submit = handleSubmit(() => {
    if (needsReview(signal)) {
      setReviewError(true);
      return;
    }
    // Set only after both checks, so a stopped attempt never shows "Enabling...". Both outcomes of
    // the request have to clear it again.
    setBusy(true);
    enable.mutate(undefined, {
      onSuccess: async () => {
        // Awaited before moving on, so the next step mounts after the signal has been asked for
        // again. A rejected refetch is swallowed: the trust score is already on by then, and
        // staying on the form would suggest otherwise.
        await queryClient
          .refetchQueries({ queryKey: userKeys.jobSeekerSignal, exact: true })
          .catch(() => undefined);
        onSubmit();
        setBusy(false);
      },
      // The step and the form values are left alone, so the user sees the refusal with the boxes
      // still ticked and can press again.
      onError: (error) => {
        CustomToast.error({ errorResponse: error });
        setBusy(false);
      },
    });
  });

  return (
    <View testID="trust-score-form">
      <Text>Please confirm the following</Text>
      <Spacer size={16} />
      <FormCheckbox
        control={control}
        name="reviewedDetatils"
        rules={REQUIRED}
        testID="trust-score-reviewed"
        label="I have reviewed and confirmed that the details in my profile are true and up-to-date."
      />
      <View style={styles.review}>
        {reviewNeeded ? (
          <>
            {reviewError ? <FormError text="Please review all details" /> : null}
            <Button
              testID="trust-score-review"
              label="Review all details"
              variant="secondary"
              size="sm"
              onPress={() => {
                // Cleared on the press itself, so the message does not wait for the review to be
                // finished.
                setReviewError(false);
                review();
              }}
            />
          </>
        ) : (
          <>
            <CustomLink testID="trust-score-review-link" onPress={review}>
              Review all details
            </CustomLink>
            {reviewedOn ? (
              <Text color="grey_7" size="sm" testID="trust-score-reviewed-on">
                {`Last reviewed on ${reviewedOn}`}
              </Text>
            ) : null}
          </>
        )}
      </View>
      <Spacer size={12} />
      <FormCheckbox
        control={control}
        name="promised"
        rules={REQUIRED}
        testID="trust-score-promised"
        label="I promise to honor offers that I accept. I understand that my Trust Score will go down if I back down after accepting an offer."
      />
      <Spacer size={12} />
      <FormCheckbox
        control={control}
        name="understood"
        rules={REQUIRED}
        testID="trust-score-understood"
        label="I understand that Trust Score will be visible on my profile and I will NOT be able to turn it off once enabled."
      />
      <Spacer size={30} />
      <View style={styles.ctas}>
        <Button
          testID="trust-score-enable"
          label="Enable Trust Score"
          disabledText={busy ? 'Enabling...' : undefined}
          fullWidth
          onPress={() => {
            // Validation is asynchronous and not awaited here. The event is therefore tracked for
            // every press, including those that the checks turn down.
            void submit();
            track('Tapped to enable trust score on trust score form', { step: 2 });
          }}
        />
        <Spacer size={10} />
        <QuestionsButton />
      </View>
    </View>
  );
}

/**
 * The request has already succeeded when this is shown. "Done" only reports to the parent, which
 * updates the cached user and leaves the screen.
 */
export function TrustScoreEnableComplete({ onSubmit }: { onSubmit: () => void }) {
  const { track } = useAnalytics();
  return (
    <ScrollView testID="trust-score-complete" contentContainerStyle={styles.complete}>
      <View style={styles.tick}>
        <SuccessTickAnimation size={100} />
      </View>
      <Spacer size={16} />
      <Text size="lg" align="center">
        Congrats, you&apos;ve taken the first step towards growing your career!
      </Text>
      <Spacer size={10} />
      <Text align="center">Here&apos;s how your profile will now look to employers</Text>
      <Spacer size={16} />
      <CandidateTalentCardPreview />
      <Spacer size={20} />
      <Button
        testID="trust-score-done"
        label="Done"
        fullWidth
        onPress={() => {
          track('Tapped on done on enable trust score complete screen');
          onSubmit();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingLeft: vw(10) },
  listItem: { flexDirection: 'row', paddingVertical: 2 },
  listNumber: { width: 20 },
  listText: { flex: 1 },
  review: { paddingLeft: 32, paddingTop: 8, alignItems: 'flex-start' },
  ctas: { alignItems: 'center' },
  complete: { paddingBottom: 40 },
  tick: { alignItems: 'center' },
});
